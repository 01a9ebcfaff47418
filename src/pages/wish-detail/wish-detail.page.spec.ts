/*
 * Drives the wish detail page through loading, picture viewer, sign-up, like and onward links. The
 * page loads on entry and not on mount, so each test first calls enter(), which fires the entry
 * hook by hand and answers the request. Questions and messages are read from the bed's alerts,
 * whose buttons are tapped by label; the viewer is checked through a spy on Modals. Unmatched
 * requests fail the test at the end, which is how unwanted second posts are caught.
 */
import { Modals } from '../../page-services/modals';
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
import { ViewComponent } from '../../components/view/view.component';
import { SIGN_UP_QUESTION, WishDetailPage } from './wish-detail.page';

interface View {
  ionViewWillEnter(): void;
}

/**
 * Builds a fresh record on each call, with extra replacing the defaults. The introduction and the
 * comment hold tags, so the tests can tell text from rendered markup.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  uid: 30,
  title: '看海',
  introduce: '<i>一起</i>',
  pic_list: ['static/a.jpg', 'static/b.jpg', 'static/c.jpg'],
  validityDays: 6,
  intime: '2026-05-01 10:00',
  wish_zan: 2,
  weatherDianZan: true,
  ageCondition: '20-30岁',
  nickname: '小雨',
  introduce_s: '喜欢海',
  wish_apply: 2,
  applyList: [{ headpic: 'static/h1.jpg' }, { headpic: 'static/h2.jpg' }],
  wish_evaluate: 1,
  evaluateList: [{ nickname: '阿杰', intime: '昨天', content: '<b>好</b>', headpic: '' }],
  ...extra,
});

describe('the wish detail', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<View>;
  // Shared by the whole suite, hence the mockClear before each test. It resolves to an object with
  // present(), the part of an Ionic overlay that is called to show it.
  const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));

  const enter = (data: unknown) => {
    page.view.ionViewWillEnter();
    const req = expectPost(bed.http, 'index/wishDetail');
    // The id is the page's input, 12, and not one taken from a record, since none is loaded at the
    // first entry.
    expect(formOf(req)).toEqual({ id: '12', token: '7.t' });
    reply(req, okEnvelope(data));
    page.fixture.detectChanges();
  };

  beforeEach(() => {
    create.mockClear();
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create } },
    ]);
    page = mountPage<View>(WishDetailPage, { id: 12 });
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('reloads on every entry and shows member text as text', () => {
    enter(detail());
    expect(page.find('.wish-introduce').textContent).toBe('<i>一起</i>');
    expect(page.find('.comment-content').textContent).toBe('<b>好</b>');
    expect(page.find('.applicants-head').textContent).toContain('报名会员 (2)');
    // Expects a new request, so a page that loaded only on its first entry would fail here.
    enter(detail({ wish_apply: 3 }));
    expect(page.find('.applicants-head').textContent).toContain('报名会员 (3)');
  });

  // "0" is a truthy string, so a plain truth test on the count would show the strip. The applyList
  // still holds two entries, which proves that the count decides and not the list.
  it.each([0, '0'])('hides the applicants for a count of %j', (count) => {
    enter(detail({ wish_apply: count }));
    expect(page.el.querySelector('.applicants')).toBeNull();
  });

  it('the strip opens the viewer at the first picture, whichever was tapped', async () => {
    enter(detail());
    // Taps the third picture, yet the viewer is expected to open at index 0.
    page.el.querySelectorAll<HTMLElement>('.wish-pic')[2].click();
    await page.stable();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({
        component: ViewComponent,
        componentProps: { pics: detail().pic_list, index: 0 },
      }),
    ]);
  });

  it('"取消" sends nothing; "确认" sends one sign-up and shows its message', async () => {
    enter(detail());
    await page.tap('.go-sign-up');
    expect(bed.alerts.last?.message).toBe(SIGN_UP_QUESTION);
    expect(bed.alerts.last?.buttons).toEqual(['取消', '确认']);
    bed.alerts.tap('取消');
    // The matcher accepts any request, so this asserts that nothing at all was sent.
    bed.http.expectNone(() => true);

    await page.tap('.go-sign-up');
    bed.alerts.tap('确认');
    // A second tap on the confirm button must not send again; another post would fail the test.
    bed.alerts.tap('确认');
    const apply = expectPost(bed.http, 'index/wishApply');
    // The token goes out twice, as u and as token.
    expect(formOf(apply)).toEqual({ u: '7.t', id: '12', token: '7.t' });
    reply(apply, okEnvelope(null, '报名成功'));
    expect(bed.alerts.last?.message).toBe('报名成功');
  });

  it('a double tap on "报名" asks once; until the question is closed, by the back key too, no tap asks again', async () => {
    enter(detail());
    const signUp = page.find('.go-sign-up');
    signUp.click();
    // Both clicks happen before the page settles, so the lock has to be set at the first tap and
    // not once the question is on screen.
    signUp.click();
    await page.stable();
    expect(bed.alerts.messages).toEqual([SIGN_UP_QUESTION]);
    // Closes the question without a button, which must free the lock just as an answer does.
    bed.alerts.dismiss();
    await page.tap('.go-sign-up');
    expect(bed.alerts.messages).toEqual([SIGN_UP_QUESTION, SIGN_UP_QUESTION]);
    bed.alerts.tap('确认');
    await page.tap('.go-sign-up');
    // The sign-up is confirmed but not yet answered, so the tap above adds no third question.
    expect(bed.alerts.messages).toHaveLength(2);
    reply(expectPost(bed.http, 'index/wishApply'), okEnvelope(null, '报名成功'));
    // With the reply in, the lock is free and the question comes up again, after the success
    // message.
    await page.tap('.go-sign-up');
    expect(bed.alerts.messages).toEqual([
      SIGN_UP_QUESTION,
      SIGN_UP_QUESTION,
      '报名成功',
      SIGN_UP_QUESTION,
    ]);
  });

  it('a refused sign-up reaches the member and frees "确认"', async () => {
    enter(detail());
    await page.tap('.go-sign-up');
    bed.alerts.tap('确认');
    reply(expectPost(bed.http, 'index/wishApply'), {
      code: 400,
      message: '不能报名自己发布的心愿',
    });
    expect(bed.alerts.last?.message).toBe('不能报名自己发布的心愿');
    await page.tap('.go-sign-up');
    bed.alerts.tap('确认');
    // Finding a second post here proves that the refusal released the lock; otherwise there would
    // be nothing to answer.
    reply(expectPost(bed.http, 'index/wishApply'), okEnvelope(null, '报名成功'));
  });

  it('a like shows the message and reloads the record', async () => {
    enter(detail());
    await page.tap('.wish-like');
    // Tapped while the first like is still unanswered; only one post may result.
    await page.tap('.wish-like');
    const like = expectPost(bed.http, 'user/wishDianZan');
    expect(formOf(like)).toEqual({ id: '12', token: '7.t' });
    reply(like, okEnvelope(null, '已取消点赞'));
    expect(bed.alerts.messages).toEqual(['已取消点赞']);
    // The like's answer carries no record, so the page asks for the detail again without a new
    // entry. The count of 1 and the empty heart come from this second answer.
    reply(
      expectPost(bed.http, 'index/wishDetail'),
      okEnvelope(detail({ weatherDianZan: false, wish_zan: 1 })),
    );
    page.fixture.detectChanges();
    expect(page.find('.wish-like').textContent).toContain('♡1');
  });

  it('opens the member, the applicants by the record id and the comment form by the page id', async () => {
    // The record id 99 differs from the page id 12, so the source of each link shows: the
    // applicants get 99, the comment form 12, and the member page the record's uid, 30.
    enter(detail({ id: 99 }));
    await page.tap('.publisher-card');
    await page.tap('.applicants-head');
    await page.tap('.go-comment');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['MembershipDetailsPage', { uid: 30 }],
      ['WishSignUpMorePage', { id: 99 }],
      ['WishEvaluatePage', { id: 12 }],
    ]);
  });
});
