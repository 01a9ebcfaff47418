/*
 * Mounts the own wishes page against a fake HTTP backend and a fake navigator, then drives it
 * through taps and scroll events. The setup answers the header request, so each test starts with
 * the first list request still open and answers it through answerList. The checks cover what the
 * rows show, where taps lead and which page of which tab is asked for.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { MineWishPage } from './mine-wish.page';

/**
 * By default a row can't be published again and has passed review; extra is spread last, so a test
 * can override any field.
 */
const ownRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  whether: '心愿进行中，',
  count: 2,
  whethers: 0,
  sh: 1,
  mainpic: 'static/a.jpg',
  title: `心愿${id}`,
  introduce: '<b>内容</b>',
  time: '2026-05-01',
  daysname: 7,
  ...extra,
});

describe('the own wishes', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<unknown>;

  // Expects one open list request, compares its whole form and then answers it. The numbers are
  // compared as text because they travel as form fields.
  const answerList = (type: string, offset: string, list: unknown[], lastPage: boolean) => {
    const req = expectPost(bed.http, 'mine/myWishList');
    expect(formOf(req)).toEqual({ type, offset, token: '7.t' });
    reply(req, okEnvelope({ list, lastPage }));
    page.fixture.detectChanges();
  };

  beforeEach(() => {
    // Stored before the page is mounted, since the list request made on init already carries the
    // token.
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    page = mountPage(MineWishPage);
    reply(
      expectPost(bed.http, 'mine/getInfromation'),
      okEnvelope({ nickname: '小雨', gradeName: '白金会员', money: '88.00', shimingRZ: 1 }),
    );
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, which also catches a list load nobody
    // expected.
    bed.http.verify();
    localStorage.clear();
  });

  it('shows the header and the published list, with "再次发布" or the review label', async () => {
    // Both rows have sh 2 and differ in whethers, so the first offers "再次发布" and the second falls
    // back to its review label.
    answerList('1', '1', [ownRow(1, { whethers: 1, sh: 2 }), ownRow(2, { sh: 2 })], true);
    expect(page.find('.summary-grade').textContent).toContain('我的身份：白金会员');
    expect(page.find('.summary-money').textContent).toContain('爱情账户：88.00');
    const rows = page.el.querySelectorAll('.wish-row');
    expect(rows[0].querySelector('.publish-again')).not.toBeNull();
    expect(rows[0].querySelector('.row-review')).toBeNull();
    expect(rows[1].querySelector('.row-review')?.textContent).toBe('审核未通过');
    // The tags turn up in textContent, which shows that the introduction is rendered as text and
    // not as markup.
    expect(rows[1].querySelector('.wish-introduce')?.textContent).toBe('<b>内容</b>');
    // The list was answered as the last page, so there is no endless scroll left to trigger.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();

    await page.tap('.publish-again');
    rows[1].querySelector<HTMLElement>('.row-card')?.click();
    await page.stable();
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['ReleaseWishPage', { id: 1 }],
      ['MineWishInfoPage', { param: { id: 2 } }],
    ]);
  });

  it('a tab asks for its own first page; the endless scroll appends the next', async () => {
    answerList('1', '1', [ownRow(1)], false);
    await page.tap('.wish-tab', '我响应的');
    // The other tab starts again at offset 1, and two rows instead of three show that the first
    // tab's row was dropped.
    answerList('2', '1', [ownRow(5), ownRow(6)], false);
    expect(page.el.querySelectorAll('.wish-row')).toHaveLength(2);
    expect(page.find('.wish-tab.active').textContent).toContain('我响应的');
    page.el
      .querySelector('ion-infinite-scroll')
      ?.dispatchEvent(new CustomEvent('ionInfinite', { detail: {} }));
    // The scroll asks for offset 2 of the same tab, and its row joins the two already there,
    // making three.
    answerList('2', '2', [ownRow(7)], true);
    expect(page.el.querySelectorAll('.wish-row')).toHaveLength(3);
  });
});
