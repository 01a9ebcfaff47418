/*
 * Mounts the KTV package page with a fake HTTP backend and a fake navigator, then checks what it
 * shows and where it leads. Each test starts with open(), which answers the three start requests
 * before it returns, so the assertions run on a loaded page. The score and the sibling rows are
 * what the tests vary. After each test the backend confirms that no unexpected request is still
 * open.
 */
import { Modals } from '../../page-services/modals';
import { vi } from 'vitest';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { KtvSetMealDetailsPage } from './ktv-set-meal-details.page';

describe('KtvSetMealDetailsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  const present = vi.fn();
  // The dismissal promise never settles, so code that waits for a modal to close stays suspended
  // for the whole test.
  const modals = {
    create: vi.fn(() =>
      Promise.resolve({ present, onDidDismiss: () => new Promise(() => undefined) }),
    ),
  };

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav), { provide: Modals, useValue: modals }]);
  });

  afterEach(() => bed.http.verify());

  function open(score: unknown, result: object[] = []) {
    const page = mountPage<object>(KtvSetMealDetailsPage, {
      rid: 24011,
      title: '欢唱',
      juli: '3.4',
    });
    const pics = expectPost(bed.http, 'business/getPicList');
    const detail = expectPost(bed.http, 'business/getTaoCanDetail');
    const reviews = expectPost(bed.http, 'business/getEvaluate');
    // Form values are compared as text, so the numeric 24011 arrives as '24011'. The reviews
    // request carries the same number under pid, not rid.
    expect([formOf(pics)['rid'], formOf(detail)['rid'], formOf(reviews)['pid']]).toEqual([
      '24011',
      '24011',
      '24011',
    ]);
    reply(pics, okEnvelope([{ pic: 'static/photo-1.svg' }, { pic: 'static/photo-2.svg' }]));
    reply(
      detail,
      okEnvelope({
        title: '欢唱套餐',
        cprice: 88,
        oprice: 128,
        score,
        sellnumber: 5,
        description: '<p>须知</p>',
        detail: { title: '星光KTV', address: '中山路1号' },
        result,
      }),
    );
    reply(reviews, okEnvelope({ gspcount: 0, gspccount: 0, gspzcount: 0, gsphcount: 0 }));
    page.fixture.detectChanges();
    return page;
  }

  // Whole scores, given as a number or as text, draw five stars; 3.5 and a missing score draw no
  // row, which null stands for here.
  it.each([
    [0, 0],
    ['4', 4],
    [3.5, null],
    [undefined, null],
  ])('score %s: %s filled stars', (score, filled) => {
    const page = open(score);
    const row = page.el.querySelector('.package-head .star-row');
    // Compared with null exactly, because 0 filled stars still means a visible row and a falsy
    // check would take the wrong branch for it.
    if (filled === null) expect(row).toBeNull();
    else {
      expect(row?.querySelectorAll('.star')).toHaveLength(5);
      expect(row?.querySelectorAll('.star-on')).toHaveLength(filled);
    }
  });

  it('shows every slide, "已售：", the KTV heading with no siblings and counts without a total', () => {
    const page = open(5);
    const text = page.el.textContent?.replace(/\s+/g, '') ?? '';
    expect(page.el.querySelectorAll('pic-slides .pic-slide')).toHaveLength(2);
    expect(text).toContain('已售：5');
    expect(text).toContain('3.4km');
    expect(text).toContain('K歌套餐');
    expect(page.el.querySelector('.review-head')?.textContent?.replace(/\s+/g, '')).toBe(
      '会员评价差(0)中(0)好(0)',
    );
  });

  it('a sibling opens another package with its title and this distance; 发起邀约 passes the id', () => {
    const page = open(5, [
      { rid: 24012, title: '通宵场', pic: 'p.svg', cprice: 1, oprice: 2, sellnumber: 3 },
    ]);
    page.click('.sibling');
    page.click('.invite-button');
    // The sibling row has no distance, so '3.4' comes from the open page. The invitation still
    // carries 24011, since the fake navigator only records the first push and leaves this page in
    // place.
    expect(nav.opened).toEqual([
      {
        op: 'push',
        name: 'KtvSetMealDetailsPage',
        params: { rid: 24012, title: '通宵场', juli: '3.4' },
        stack: 'own',
      },
      { op: 'push', name: 'StartInvitePage', params: { id: 24011 }, stack: 'own' },
    ]);
  });
});
