/*
 * Drives the list note through a small host that owns a real `PagedListLoader`, whose requests are
 * held back instead of answered. Each test calls `reload()`, reads what is drawn, then settles the
 * held request by its index to move on to the next state.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagedListLoader } from '../../visiter/service/paged-list';
import { ListStateComponent, type ListRetry } from './list-state.component';

@Component({
  imports: [ListStateComponent],
  template: `<list-state [list]="list" [retry]="retry()"></list-state>`,
})
class HostComponent {
  readonly retry = input<ListRetry>('pull');
  answers: Array<(ok: boolean) => void> = [];
  readonly list = new PagedListLoader<{ n: number }>((_page, apply, fail) => {
    // Every request adds one function here, so `answers[0]` settles the first and the array's
    // length counts the requests made.
    this.answers.push((ok) => (ok ? apply({ list: [{ n: 1 }], lastPage: true }) : fail()));
  });
}

describe('ListStateComponent', () => {
  function mount(retry: ListRetry) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('retry', retry);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // Renders before reading, so loader changes made since the last call are in the DOM.
    const shown = () => {
      fixture.detectChanges();
      if (el.querySelector('ion-spinner')) return 'spinner';
      return el.textContent?.trim() ?? '';
    };
    return { host, el, shown };
  }

  it.each<[ListRetry, string]>([
    ['pull', '加载失败，下拉刷新重试'],
    ['tap', '加载失败，点击重试'],
  ])('%s: the spinner while the first page is out, then how to ask again', (retry, note) => {
    const { host, shown } = mount(retry);
    expect(shown()).toBe('');
    host.list.reload();
    expect(shown()).toBe('spinner');
    host.answers[0](false);
    expect(shown()).toBe(note);
    host.list.reload();
    expect(shown()).toBe('spinner');
    host.answers[1](true);
    expect(shown()).toBe('');
  });

  it('a tap on the note asks for the first page again', () => {
    const { host, el, shown } = mount('tap');
    host.list.reload();
    host.answers[0](false);
    // Draws the failure note; without this render there is no button yet, and `?.click()` would
    // silently do nothing.
    shown();
    el.querySelector<HTMLButtonElement>('button.retry')?.click();
    expect(host.answers.length).toBe(2);
    expect(shown()).toBe('spinner');
  });
});
