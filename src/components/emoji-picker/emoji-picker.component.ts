import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  forwardRef,
  inject,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { EmojiLibraryArr, EmojiRecord } from './emoji-library';
import { getEmojis } from './emoji-slides';

/** A two-slide emoji panel bound to a text: a tap appends the emoji to it. */
@Component({
  selector: 'emoji-picker',
  templateUrl: './emoji-picker.component.html',
  styleUrl: './emoji-picker.component.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => EmojiPickerComponent),
      multi: true,
    },
  ],
})
export class EmojiPickerComponent implements ControlValueAccessor, AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  protected readonly emojiArr: EmojiRecord[][] = getEmojis(EmojiLibraryArr);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly dots = viewChild.required<ElementRef<HTMLElement>>('dots');
  private swiper?: Swiper;
  private content = '';
  private onChange: (text: string) => void = () => undefined;

  ngAfterViewInit(): void {
    // The slider's observers and frames change nothing Angular draws: outside the zone they set
    // off no change check.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(this.container().nativeElement, {
          modules: [Pagination],
          pagination: { el: this.dots().nativeElement },
          // The panel may be laid out only when the page shows it.
          observer: true,
          observeParents: true,
        }),
    );
  }

  /** Appends the emoji to the text and reports it to the form. */
  setValue(emoji: string): void {
    this.content = this.content + emoji;
    if (this.content) this.onChange(this.content);
  }

  writeValue(text: unknown): void {
    this.content = typeof text === 'string' ? text : text == null ? '' : String(text);
  }

  registerOnChange(fn: (text: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The picker never reports itself as touched.
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
