/*
 * Checks the emoji table and its split into slides directly, then drives the picker by clicks
 * inside a host page. There a text input and the picker are bound to one message through ngModel,
 * so a tap has to travel from the picker to the host and on to the input, and a text set by the
 * host has to reach the picker before the next tap.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { EmojiLibraryArr } from './emoji-library';
import { EmojiPickerComponent } from './emoji-picker.component';
import { getEmojis } from './emoji-slides';

describe('emoji library', () => {
  it('holds 48 emoji in two slides of 24', () => {
    const slides = getEmojis(EmojiLibraryArr);
    expect(slides.map((s) => s.length)).toEqual([24, 24]);
    expect(slides[1][0].emoji).toBe('\u{1F613}');
    expect(slides[1][23].emoji).toBe('\u{1F47B}');
  });

  it('writes every emoji as one code point except the fourth, which has two', () => {
    // Array.from walks code points, not UTF-16 units, so a surrogate pair such as U+1F604 counts
    // as one, while U+263A followed by the variation selector U+FE0F counts as two.
    const lengths = EmojiLibraryArr.map((r) => Array.from(r.emoji).length);
    expect(lengths[3]).toBe(2);
    expect(EmojiLibraryArr[3].emoji).toBe('\u263A\uFE0F');
    expect(lengths.filter((n) => n !== 1)).toEqual([2]);
    expect(new Set(EmojiLibraryArr.map((r) => r.emoji)).size).toBe(48);
  });

  it('rounds the slide count up for a partial last slide', () => {
    expect(getEmojis([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});

@Component({
  imports: [FormsModule, EmojiPickerComponent],
  template: `<input [(ngModel)]="message" /><emoji-picker [(ngModel)]="message" />`,
})
class ChatHostComponent {
  message: string | undefined = undefined;
}

describe('EmojiPickerComponent', () => {
  async function mount() {
    const fixture = TestBed.createComponent(ChatHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const cells = (): HTMLElement[] =>
      Array.from(fixture.nativeElement.querySelectorAll('.emoji-cell'));
    const tap = async (i: number) => {
      // The click changes the host's message at once; the check and the wait then let ngModel hand
      // it to the input, which happens a microtask later.
      cells()[i].click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, tap, cells };
  }

  it('appends the tapped emoji to the text the form holds', async () => {
    const { fixture, host, tap } = await mount();
    await tap(0);
    expect(host.message).toBe('\u{1F604}');

    // ngModel passes the new text to writeValue, which replaces what the picker held, so the next
    // emoji lands after "hi" and the one tapped before is gone.
    host.message = 'hi';
    fixture.detectChanges();
    await fixture.whenStable();
    await tap(0);
    expect(host.message).toBe('hi\u{1F604}');

    await tap(3);
    expect(host.message).toBe('hi\u{1F604}\u263A\uFE0F');
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(input.value).toBe('hi\u{1F604}\u263A\uFE0F');
  });

  it('starts again from an empty text after the page empties the message', async () => {
    const { fixture, host, tap } = await mount();
    host.message = 'sent already';
    fixture.detectChanges();
    await fixture.whenStable();
    host.message = '';
    fixture.detectChanges();
    await fixture.whenStable();
    await tap(1);
    expect(host.message).toBe('\u{1F603}');
  });

  it('shows 48 cells and never marks the form touched', async () => {
    const { fixture, tap, cells } = await mount();
    expect(cells()).toHaveLength(48);
    await tap(5);
    const picker = fixture.nativeElement.querySelector('emoji-picker') as HTMLElement;
    // registerOnTouched drops the callback it is given, so a tap has no way to set ng-touched on
    // the picker.
    expect(picker.classList.contains('ng-touched')).toBe(false);
  });
});
