/*
 * Mounts the picture component in two small host components and checks the elements it renders:
 * the address after failures, the class, the badge and the copied attribute. The first host binds
 * its inputs to signals, so a test sets a signal and runs change detection to act as the page; the
 * second covers plain attributes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageComponent } from './image.component';

@Component({
  imports: [ImageComponent],
  template: `<image
    class="head"
    [src]="src()"
    [defSrc]="def()"
    [is_official]="official()"
    [attr.data-x]="1"
  />`,
})
class ChatRowComponent {
  readonly src = signal<string | undefined>('http://x/head.png');
  readonly def = signal<string | undefined>('assets/def.png');
  readonly official = signal<number | string>(0);
}

@Component({
  imports: [ImageComponent],
  template: `<image src="a.png" data-echo="lazy.png" /><image id="bare" src="b.png" />`,
})
class EchoRowComponent {}

describe('ImageComponent', () => {
  function mount() {
    const fixture = TestBed.createComponent(ChatRowComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('image');
    // The badge is an img inside the same host, so the selector has to leave it out.
    const pic = () => host.querySelector('img:not(.image-official)') as HTMLImageElement;
    const fail = () => {
      // A synthetic error event runs the component's handler without waiting for a real load to
      // fail.
      pic().dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, row: fixture.componentInstance, host, pic, fail };
  }

  it('falls back once to the replacement and loads nothing more when that fails too', () => {
    const { pic, fail } = mount();
    expect(pic().getAttribute('src')).toBe('http://x/head.png');
    fail();
    expect(pic().getAttribute('src')).toBe('assets/def.png');
    // The shown address already equals the replacement here, so the handler returns without
    // changing it.
    fail();
    expect(pic().getAttribute('src')).toBe('assets/def.png');
  });

  it('shows a later address of the page again after a fallback', () => {
    const { fixture, row, pic, fail } = mount();
    fail();
    // A new src recomputes the linked signal, which discards the replacement written over it.
    row.src.set('http://x/new.png');
    fixture.detectChanges();
    expect(pic().getAttribute('src')).toBe('http://x/new.png');
  });

  it('keeps the class on the element and gives it to the picture', () => {
    const { host, pic } = mount();
    expect(host.classList.contains('head')).toBe(true);
    expect(pic().classList.contains('head')).toBe(true);
  });

  // The flag is compared as text with '1', so the number 1 and the string '1' both match, while 2
  // does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
  ])('is_official %j shows the badge: %s', (value, shown) => {
    const { fixture, row, host } = mount();
    row.official.set(value);
    fixture.detectChanges();
    expect(!!host.querySelector('img.image-official')).toBe(shown);
  });

  it('copies data-echo onto the picture only when given', async () => {
    const fixture = TestBed.createComponent(EchoRowComponent);
    fixture.detectChanges();
    // The attribute is written in an after-render callback, not by a template binding, so the test
    // lets rendering settle first.
    await fixture.whenStable();
    const [echo, bare] = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('image'));
    expect(echo.querySelector('img')?.getAttribute('data-echo')).toBe('lazy.png');
    expect(bare.querySelector('img')?.hasAttribute('data-echo')).toBe(false);
  });
});
