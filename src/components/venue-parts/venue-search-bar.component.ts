import { Component, input, model, output } from '@angular/core';

/** A venue list's header line: its label, the search field and "搜索". */
@Component({
  selector: 'venue-search-bar',
  // No label (the venue kind not yet known): no empty button.
  template: `@if (label()) {
      <button type="button" class="venue-label" (click)="labelTap.emit()">
        {{ label() }}
      </button>
    }
    <input
      class="venue-search-input"
      type="search"
      enterkeyhint="search"
      placeholder="输入商家/品类"
      [value]="text() ?? ''"
      (input)="typed($event)"
      (keydown.enter)="search.emit()"
    />
    <button type="button" class="venue-search-button" (click)="search.emit()">搜索</button>`,
  styleUrl: './venue-parts.scss',
})
export class VenueSearchBarComponent {
  readonly label = input<string | undefined>('');
  /** The typed text; undefined until the member types. */
  readonly text = model<string | undefined>();
  readonly labelTap = output<void>();
  readonly search = output<void>();

  protected typed(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }
}
