import {
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  contentChildren,
  signal,
  viewChild,
} from '@angular/core';
import { IndexSectionComponent } from './index-section.component';

/**
 * A scrolling list of lettered sections with a letter bar at its right edge: touching the bar
 * jumps to that letter's section and shows the letter large in the middle of the screen.
 */
@Component({
  selector: 'index-list',
  templateUrl: './index-list.component.html',
  styleUrl: './index-list.component.scss',
})
export class IndexListComponent implements OnDestroy {
  private readonly sections = contentChildren(IndexSectionComponent, { descendants: true });
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  protected readonly _indexes = signal<string[]>([]);
  _offsetTops: number[] = [];
  _flag = true;
  protected readonly _currentIndicator = signal('A');
  protected readonly _showModal = signal(false);
  _indicatorTime: ReturnType<typeof setTimeout> | undefined;
  _navOffsetX: number | undefined;

  constructor() {
    // Read after the first render, once the sections are laid out.
    afterNextRender(() => this.readSections());
  }

  private readSections(): void {
    if (!this._flag) return;
    // Measured once: later section changes keep the first letters and tops.
    const scroller = this.scroller().nativeElement;
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const read = this.sections().map((s) => ({
      letter: s.index(),
      top: s.getElementRef().nativeElement.getBoundingClientRect().top - origin,
    }));
    this._indexes.set(read.map((r) => r.letter));
    this._offsetTops = read.map((r) => Math.round(r.top));
    this._flag = false;
  }

  protected onScroll(): void {
    const s = this.scroller().nativeElement.scrollTop;
    const tops = this._offsetTops;
    for (let i = 0; i < tops.length; i++) {
      if (tops[i] <= s) this._currentIndicator.set(this._indexes()[i]);
    }
  }

  protected touchstart(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    this._navOffsetX = touch.clientX;
    this.scrollList(touch.clientY);
  }

  protected touchmove(event: TouchEvent): void {
    event.preventDefault();
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (touch) this.scrollList(touch.clientY);
  }

  protected touchend(): void {
    this._indicatorTime = setTimeout(() => {
      this._showModal.set(false);
      this._currentIndicator.set('');
    }, 500);
  }

  /** Jumps to the section of the bar letter found at the touch's height. */
  scrollList(y: number): void {
    if (this._navOffsetX === undefined) return;
    const cell = document.elementFromPoint(this._navOffsetX, y);
    if (!(cell instanceof HTMLElement) || !cell.classList.contains('index-bar-cell')) return;
    if (!this.bar().nativeElement.contains(cell)) return;
    const letter = cell.dataset['letter'] ?? '';
    const at = this._indexes().indexOf(letter);
    if (at < 0) return;
    this._currentIndicator.set(letter);
    this.scroller().nativeElement.scrollTop = this._offsetTops[at];
    this._showModal.set(true);
    clearTimeout(this._indicatorTime);
  }

  ngOnDestroy(): void {
    clearTimeout(this._indicatorTime);
  }
}
