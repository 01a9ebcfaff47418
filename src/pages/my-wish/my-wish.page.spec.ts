/*
 * Drives the wish hall through its rendered page, with a fake HTTP backend and a fake navigator.
 * Mounting sends two requests, the banner and the first list; the setup answers the banner, and
 * each test must answer the list itself, mostly through `answerList`. From there the tests tap
 * heads, panel entries, hearts and row parts, then compare the form fields sent or the pages
 * opened.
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
import { MyWishPage } from './my-wish.page';

/**
 * A wish row with `pics` pictures. It has no age, so the facts line must close the gap, and its
 * title carries tags to prove that it is shown as text. `extra` is spread last and so overrides
 * the defaults.
 */
const row = (id: number, pics: number, extra: Record<string, unknown> = {}) => ({
  id,
  nickname: `会员${id}`,
  provinceName: '广东省',
  cityName: '深圳市',
  technicalId_record: '医生',
  height: 170,
  educationId_record: '本科',
  monthlyPay: '5000',
  monthlyPayEnd: '-8000元',
  title: `<b>心愿${id}</b>`,
  pic_list: Array.from({ length: pics }, (_, k) => ({ pic_record: `static/p${k}.jpg` })),
  validityDays: 5,
  wish_evaluate: 2,
  wish_apply: 1,
  wish_zan: 3,
  weatherDianZan: false,
  ...extra,
});

describe('the wish hall', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<unknown>;

  // Answers the one list request that is out, redraws, and returns the form fields that were sent.
  // The fields are read before the reply, so a test can check the query and the drawn rows in one
  // call.
  const answerList = (rows: unknown[]) => {
    const req = expectPost(bed.http, 'index/getWishList');
    const sent = formOf(req);
    reply(req, okEnvelope({ list: rows }));
    page.fixture.detectChanges();
    return sent;
  };

  beforeEach(() => {
    // Set before the page is mounted, because the token goes out with the first requests and is
    // expected in their fields.
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
    page = mountPage(MyWishPage);
    const banner = expectPost(bed.http, 'indexs/banner');
    expect(formOf(banner)).toEqual({ type: '0', id: '16', token: '7.t' });
    reply(banner, okEnvelope({ banner: { pic: 'static/b.jpg' } }));
  });

  // `verify` catches a request nobody answered, which is how tests prove that a tap sent nothing.
  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('shows the rows as text, four pictures at half width, the facts without a missing age', () => {
    // The first load has neither sort nor filter, so the token is the sole field.
    expect(answerList([row(1, 4), row(2, 3)])).toEqual({ token: '7.t' });
    const rows = page.el.querySelectorAll('.wish-row');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.row-title')?.textContent).toBe('<b>心愿1</b>');
    expect(rows[0].querySelector('.row-pics')?.classList.contains('four')).toBe(true);
    expect(rows[1].querySelector('.row-pics')?.classList.contains('four')).toBe(false);
    expect(rows[0].querySelector('.publisher-facts')?.textContent).toBe(
      '医生/170cm/本科/5000-8000元',
    );
    expect(rows[0].querySelector('.publisher-region')?.textContent).toBe('广东省深圳市');
  });

  // Each case lists pairs of a head to open and an entry to tap, then the fields of the last
  // request. A choice keeps the earlier one of the other head: a filter followed by a sort sends
  // both. A sort alone still sends an empty condition.
  it.each<[string, Array<[string, string]>, Record<string, string>]>([
    ['a sort alone', [['.head-sort', '年龄排序']], { age: '1', condition: '' }],
    [
      'paying members, then age',
      [
        ['.head-filter', '付费会员'],
        ['.head-sort', '年龄排序'],
      ],
      { age: '1', condition: '1' },
    ],
    ['all members without a sort', [['.head-filter', '全部会员']], { condition: '' }],
    [
      'education, then paying members',
      [
        ['.head-sort', '学历排序'],
        ['.head-filter', '付费会员'],
      ],
      { education: '1', condition: '1' },
    ],
  ])('query of %s', async (_, taps, query) => {
    answerList([]);
    let sent: Record<string, string> = {};
    // Every choice sends a request of its own, so each is answered before the next tap; `sent`
    // ends up holding the last one.
    for (const [head, entry] of taps) {
      await page.tap(head);
      await page.tap('.panel-entry', entry);
      sent = answerList([row(1, 1)]);
    }
    expect(sent).toEqual({ ...query, token: '7.t' });
  });

  it('tapping the open head closes its panel without a request', async () => {
    answerList([]);
    await page.tap('.head-sort');
    expect(page.el.querySelector('.sort-panel')).not.toBeNull();
    await page.tap('.head-sort');
    expect(page.el.querySelector('.sort-panel')).toBeNull();
  });

  it('shows only the latest query’s answer', async () => {
    answerList([]);
    await page.tap('.head-sort');
    await page.tap('.panel-entry', '收入排序');
    await page.tap('.head-sort');
    await page.tap('.panel-entry', '年龄排序');
    // Two requests are out because the first choice was left unanswered. `match` takes both off
    // the backend's list, the cancelled one included, so the final `verify` finds nothing left.
    const [first, latest] = bed.http.match((r) => r.url.endsWith('index/getWishList'));
    expect(first.cancelled).toBe(true);
    expect(formOf(latest)['age']).toBe('1');
    reply(latest, okEnvelope({ list: [row(9, 1)] }));
    page.fixture.detectChanges();
    expect(page.el.querySelectorAll('.wish-row')).toHaveLength(1);
  });

  it('a like shows the message and asks for the last query again; one like at a time', async () => {
    answerList([]);
    await page.tap('.head-sort');
    await page.tap('.panel-entry', '学历排序');
    answerList([row(1, 1)]);
    // The second tap falls while the first like is still unanswered, so just one like request may
    // exist below.
    await page.tap('.row-like');
    await page.tap('.row-like');
    const like = expectPost(bed.http, 'user/wishDianZan');
    expect(formOf(like)).toEqual({ id: '1', token: '7.t' });
    reply(like, okEnvelope(null, '点赞成功'));
    expect(bed.alerts.messages).toEqual(['点赞成功']);
    // The reload after the like repeats the education sort rather than the plain first query.
    expect(answerList([row(1, 1, { weatherDianZan: true, wish_zan: 4 })])).toEqual({
      education: '1',
      condition: '',
      token: '7.t',
    });
    expect(page.find('.row-like').textContent).toContain('♥4');
    await page.tap('.head-sort');
    expect(page.find('.panel-entry.chosen').textContent).toContain('学历排序');
  });

  it('a refused like changes nothing and frees the heart', async () => {
    answerList([row(1, 1)]);
    await page.tap('.row-like');
    // A refusal comes as an envelope with code 500. The page reloads nothing then, so no list
    // answer follows here; the next tap must send a new like, which shows that the lock was
    // released.
    reply(expectPost(bed.http, 'user/wishDianZan'), { code: 500, message: '操作太频繁' });
    expect(bed.alerts.messages).toEqual(['操作太频繁']);
    await page.tap('.row-like');
    reply(expectPost(bed.http, 'user/wishDianZan'), okEnvelope(null, '点赞成功'));
    answerList([row(1, 1)]);
  });

  it('the comment count opens the comment form, the other parts the detail', async () => {
    answerList([row(5, 2)]);
    await page.tap('.row-comments');
    await page.tap('.row-applies');
    await page.tap('.row-pics');
    await page.tap('.row-publisher');
    await page.tap('.row-title');
    await page.tap('.publish');
    // Applies, pictures and publisher each open the detail with the row's id. Five entries for six
    // taps: the title tap adds none of its own.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['WishEvaluatePage', { id: 5 }],
      ['WishDetailPage', { id: 5 }],
      ['WishDetailPage', { id: 5 }],
      ['WishDetailPage', { id: 5 }],
      ['ReleaseWishPage', {}],
    ]);
  });
});
