/*
 * Mounts one host with four images, each bound to the directive in a different way, and checks
 * which src each ends up with for present, missing and failing pictures. The path signal feeds
 * three of the images, so setting it once moves all three. A changed signal reaches the src
 * attribute only through detectChanges. No test waits for a real download: a failure is an error
 * event sent to the image by hand.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HEAD_PLACEHOLDER, PICTURE_PLACEHOLDER, picaddress } from '../../constants/constants';
import { PicDirective } from './pic.directive';

@Component({
  imports: [PicDirective],
  template: `
    <img class="plain" [pic]="path()" alt="" />
    <img class="head" [pic]="path()" head alt="" />
    <img class="own" [pic]="path()" [picFallback]="own()" alt="" />
    <img class="address" [picAddress]="address()" alt="" />
  `,
})
class RowsComponent {
  readonly path = signal<string | null | undefined>('upload/1.jpg');
  readonly own = signal<string | undefined>('assets/own.svg');
  readonly address = signal<string | null | undefined>('https://pics.example/1.jpg');
}

describe('PicDirective', () => {
  function mount() {
    const fixture = TestBed.createComponent(RowsComponent);
    fixture.detectChanges();
    const img = (cls: string) =>
      fixture.nativeElement.querySelector(`img.${cls}`) as HTMLImageElement;
    const src = (cls: string) => img(cls).getAttribute('src');
    // The event runs the directive's error handler at once, but the src attribute follows only
    // with the change detection after it.
    const fail = (cls: string) => {
      img(cls).dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, rows: fixture.componentInstance, src, fail };
  }

  it.each([
    ['an empty path', ''],
    ['a missing path', undefined],
    ['a null path', null],
  ])('%s shows each picture kind its placeholder, never the server root', (_, path) => {
    // mount has already rendered a real path, so the case covers a switch from a good picture to a
    // missing one.
    const { fixture, rows, src } = mount();
    rows.path.set(path);
    fixture.detectChanges();
    expect(src('plain')).toBe(PICTURE_PLACEHOLDER);
    expect(src('head')).toBe(HEAD_PLACEHOLDER);
    expect(src('own')).toBe('assets/own.svg');
  });

  it('loads a real path from the server root, unchanged', () => {
    const { src } = mount();
    for (const cls of ['plain', 'head', 'own']) expect(src(cls)).toBe(`${picaddress}upload/1.jpg`);
  });

  it('swaps a picture that fails to load for its placeholder once, and tries a new path again', () => {
    const { fixture, rows, src, fail } = mount();
    fail('head');
    expect(src('head')).toBe(HEAD_PLACEHOLDER);
    // A placeholder that fails too is not asked again and again.
    fail('head');
    expect(src('head')).toBe(HEAD_PLACEHOLDER);
    // Same path, but the failure is kept per directive instance, so this image is untouched.
    expect(src('plain')).toBe(`${picaddress}upload/1.jpg`);
    // The new path recomputes the linked signal, which discards the placeholder the failure had
    // set.
    rows.path.set('upload/2.jpg');
    fixture.detectChanges();
    expect(src('head')).toBe(`${picaddress}upload/2.jpg`);
  });

  it('falls back to the shared placeholder when the page gives an empty one', () => {
    const { fixture, rows, src } = mount();
    rows.own.set('');
    rows.path.set('');
    fixture.detectChanges();
    expect(src('own')).toBe(PICTURE_PLACEHOLDER);
  });

  it('shows a ready address as it is, the placeholder when it is empty or fails to load', () => {
    const { fixture, rows, src, fail } = mount();
    expect(src('address')).toBe('https://pics.example/1.jpg');
    fail('address');
    expect(src('address')).toBe(PICTURE_PLACEHOLDER);
    for (const address of ['', null, undefined]) {
      // Goes back to a real address first, so a placeholder left over from the round before cannot
      // make the check pass.
      rows.address.set('https://pics.example/2.jpg');
      fixture.detectChanges();
      rows.address.set(address);
      fixture.detectChanges();
      expect(src('address')).toBe(PICTURE_PLACEHOLDER);
    }
  });
});
