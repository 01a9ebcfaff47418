import { Directive, booleanAttribute, computed, input, linkedSignal } from '@angular/core';
import { HEAD_PLACEHOLDER, PICTURE_PLACEHOLDER, picOr } from '../../constants/constants';

/**
 * A picture the server names by a relative path: `<img [pic]="row.pic">`, or
 * `<img [pic]="member.headpic" head>` for a head picture. A missing or empty path, or a picture
 * that fails to load, shows the placeholder instead of a broken frame; `picFallback` names a
 * page's own placeholder. Parts handed ready addresses (the slides) bind `[picAddress]` instead.
 */
@Directive({
  selector: 'img[pic], img[picAddress]',
  host: { '[src]': 'shown()', '(error)': 'failed()' },
})
export class PicDirective {
  readonly pic = input<string | null | undefined>();
  /** A full picture address, shown as it is; an empty one is the placeholder. */
  readonly picAddress = input<string | null | undefined>();
  readonly head = input(false, { transform: booleanAttribute });
  readonly picFallback = input<string>();

  private readonly placeholder = computed(
    () => this.picFallback() || (this.head() ? HEAD_PLACEHOLDER : PICTURE_PLACEHOLDER),
  );
  /** What the picture loads: the path's address, until it fails; a new path tries again. */
  protected readonly shown = linkedSignal(
    () => this.picAddress() || picOr(this.pic(), this.placeholder()),
  );

  /** The picture failed: the placeholder, once (a failing placeholder is left as it is). */
  protected failed(): void {
    const placeholder = this.placeholder();
    if (this.shown() !== placeholder) this.shown.set(placeholder);
  }
}
