/*
 * Renders rich text through innerHTML and checks the alt of its pictures, at first and after the
 * content is replaced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RichTextAltsDirective } from './rich-text-alts.directive';

@Component({
  imports: [RichTextAltsDirective],
  template: `<div class="rich" richTextAlts [innerHTML]="html()"></div>`,
})
class ArticleComponent {
  readonly html = signal('<p>正文</p><img src="a.png"><img src="b.png" alt="店面">');
}

describe('RichTextAltsDirective', () => {
  const alts = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('alt'));
  // Mutation observer callbacks run as microtasks, so a zero timeout resolves after they have
  // marked the pictures.
  const settle = () => new Promise((r) => setTimeout(r));

  it('gives pictures without a text an empty one, keeps a given one, and follows new content', async () => {
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.detectChanges();
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    expect(alts(el)).toEqual(['', '店面']);
    // The directive's direct marking ran once, at creation, so only its observer can reach this
    // new picture.
    fixture.componentInstance.html.set('<div><img src="c.png"></div>');
    fixture.detectChanges();
    await settle();
    expect(alts(el)).toEqual(['']);
  });
});
