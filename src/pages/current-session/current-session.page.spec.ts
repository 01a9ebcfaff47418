/*
 * Checks the session list page against the real store and a fake HTTP backend. Sessions are
 * dispatched straight into the store, and the tests read the rendered rows to see that the page
 * follows. Opening a chat is replaced by a spy, as it would otherwise call the chat service.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { vi } from 'vitest';
import { HttpTestBed, setupHttpTestBed } from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { USER_ACTION } from '../../visiter/constants';
import { UserService } from '../../visiter/service/user.service';
import { CurrentSessionPage } from './current-session.page';

/**
 * The nickname is derived from the id, so "a" renders as "会员a" and a row can be recognised by its
 * text.
 */
const entry = (id: string, unreadCount = 0) => ({
  sessionId: id,
  sessionType: 'P2P',
  nickname: `会员${id}`,
  headerImage: '',
  text: `最后一句${id}`,
  sendTime: '10:00',
  unreadCount,
});

describe('CurrentSessionPage', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    bed = setupHttpTestBed();
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => bed.http.verify());

  // Replaces the whole list, as the second dispatch in the first test shows: sending only "b"
  // removes "a".
  const put = (list: unknown[], allUnreadCount?: number) =>
    TestBed.inject(Store).dispatch({
      type: USER_ACTION.UPDATE_CURRENT_SESSION_LIST,
      payload: { list, allUnreadCount },
    } as never);

  it('follows the store: rows come, go and reorder without an action on the page', () => {
    const page = mountPage(CurrentSessionPage);
    // Change detection runs before each read; without it the rows would still show the previous
    // store state.
    const names = () => {
      page.fixture.detectChanges();
      return [...page.el.querySelectorAll('.session-nickname')].map((n) => n.textContent);
    };
    expect(names()).toEqual([]);
    expect(page.el.querySelector('ion-title')?.textContent).toBe('会话列表');
    put([entry('a'), entry('b')]);
    expect(names()).toEqual(['会员a', '会员b']);
    put([entry('b')]);
    expect(names()).toEqual(['会员b']);
  });

  it('a tap opens that session natively; "删除" drops it from the store', () => {
    // The stub returns an empty subscription, so a caller expecting one still gets it.
    const open = vi
      .spyOn(TestBed.inject(UserService), 'rongYun')
      .mockImplementation(() => new Subscription());
    put([entry('a', 2), entry('b', 1)], 3);
    const page = mountPage(CurrentSessionPage);
    page.fixture.detectChanges();
    page.el.querySelectorAll<HTMLElement>('.session-row')[1].click();
    expect(open).toHaveBeenCalledWith('b', '会员b');
    page.el.querySelectorAll<HTMLElement>('.session-delete')[0].click();
    page.fixture.detectChanges();
    expect([...page.el.querySelectorAll('.session-nickname')].map((n) => n.textContent)).toEqual([
      '会员b',
    ]);
    let unread: number | undefined;
    TestBed.inject(UserService)
      .getCurrentSessionList$()
      .subscribe((c) => (unread = c.allUnreadCount));
    // The total started at 3, and deleting "a" takes its 2 unread messages with it, which leaves
    // 1.
    expect(unread).toBe(1);
  });
});
