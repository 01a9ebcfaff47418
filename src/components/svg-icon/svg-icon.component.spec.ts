/*
 * Mounts the icon in a host whose signal holds the SVG text and reads what was drawn inside the
 * icon's shadow root. Setting the signal and running `detectChanges` lets the component's effect
 * draw again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import { SvgIconComponent } from './svg-icon.component';

@Component({
  imports: [SvgIconComponent],
  template: '<svg-icon [svg]="svg()"></svg-icon>',
})
class HostComponent {
  readonly svg = signal(heartOutline);
}

describe('SvgIconComponent', () => {
  function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('svg-icon') as HTMLElement;
    // Goes through `shadowRoot`, because a query on the host element does not reach into the
    // shadow tree.
    return { fixture, inner: () => icon.shadowRoot!.querySelector('.icon-inner')! };
  }

  it('draws the file inline, keeping the classes its stroke and fill rules read', () => {
    const { inner } = mount();
    const svg = inner().querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.querySelector('.ionicon-stroke-width')).not.toBeNull();
  });

  it('draws the new icon when the text changes, and nothing for text that is no SVG', () => {
    const { fixture, inner } = mount();
    fixture.componentInstance.svg.set(
      '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>',
    );
    fixture.detectChanges();
    expect(inner().querySelectorAll('svg circle').length).toBe(1);
    // The parsed root is not an `svg` element, so the span is emptied and the circle drawn before
    // goes too.
    fixture.componentInstance.svg.set('not an icon');
    fixture.detectChanges();
    expect(inner().childElementCount).toBe(0);
  });

  it('gives each icon its own copy of a file drawn before', () => {
    const first = mount();
    const second = mount();
    const a = first.inner().querySelector('svg')!;
    const b = second.inner().querySelector('svg')!;
    expect(a).not.toBe(b);
    // Marks one drawn copy. The second icon shows whether the two share nodes, and the third,
    // mounted afterwards, whether the mark reached the cached element that copies are made from.
    a.setAttribute('data-touched', '1');
    expect(b.hasAttribute('data-touched')).toBe(false);
    expect(mount().inner().querySelector('svg')!.hasAttribute('data-touched')).toBe(false);
  });
});
