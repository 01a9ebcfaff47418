import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  input,
  viewChild,
} from '@angular/core';

/**
 * An icon drawn from its SVG file's text, inline, the way the framework's icon element draws it
 * (same box, colour and stroke rules). The first screen uses it: the framework's element brings
 * its own runtime into the start script. The text is one of the app's bundled icon files, never
 * outside input.
 */
@Component({
  selector: 'svg-icon',
  template: '<span class="icon-inner" #inner></span>',
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      font-size: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box !important;
    }
    .icon-inner {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    .ionicon {
      stroke: currentColor;
    }
    .ionicon-fill-none {
      fill: none;
    }
    .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  encapsulation: ViewEncapsulation.ShadowDom,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img', 'aria-hidden': 'true' },
})
export class SvgIconComponent {
  /** The SVG file's text (`import heart from 'ionicon-svg/heart.svg'`). */
  readonly svg = input.required<string>();

  private readonly inner = viewChild.required<ElementRef<HTMLElement>>('inner');

  constructor() {
    effect(() => {
      const drawn = parsedIcon(this.svg());
      const inner = this.inner().nativeElement;
      if (!drawn) inner.replaceChildren();
      else inner.replaceChildren(document.importNode(drawn, true));
    });
  }
}

/** Each icon file is parsed once: drawing it again is a copy, far cheaper than a parse. */
const parsed = new Map<string, Element | null>();

function parsedIcon(text: string): Element | null {
  let drawn = parsed.get(text);
  if (drawn === undefined) {
    const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    // A file that does not parse draws nothing rather than the parser's error page.
    drawn = root.nodeName === 'svg' ? root : null;
    parsed.set(text, drawn);
  }
  return drawn;
}
