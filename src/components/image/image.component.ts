import {
  Component,
  ElementRef,
  afterNextRender,
  computed,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';

/** A picture that falls back to `defSrc` once when it cannot be loaded; may carry a badge. */
@Component({
  selector: 'image',
  template: `
    <div class="image-box">
      <img #pic [src]="shown()" [class]="klass()" alt="" (error)="onerror()" />
      @if (official()) {
        <img class="image-official" src="assets/imgs/tiaole-t.png" alt="" />
      }
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .image-box {
      position: relative;
    }
    .image-official {
      position: absolute;
      top: 23px;
      right: -4px;
      width: 16px;
      height: 16px;
    }
  `,
  host: { '[class]': 'klass()' },
})
export class ImageComponent {
  readonly src = input<string>();
  readonly defSrc = input<string>();
  readonly is_official = input<number | string>(0);
  readonly class = input<string>();
  readonly 'data-echo' = input<string>();

  /** What the picture loads: the page's `src`, until it fails. */
  protected readonly shown = linkedSignal(() => this.src());
  protected readonly klass = computed(() => this.class() ?? '');
  protected readonly official = computed(() => String(this.is_official()) === '1');

  private readonly pic = viewChild.required<ElementRef<HTMLImageElement>>('pic');

  constructor() {
    afterNextRender(() => {
      const echo = this['data-echo']();
      if (echo !== undefined) this.pic().nativeElement.setAttribute('data-echo', echo);
    });
  }

  /** The picture failed: load the replacement, once. */
  onerror(): void {
    const replacement = this.defSrc();
    if (!replacement || this.shown() === replacement) return;
    this.shown.set(replacement);
  }
}
