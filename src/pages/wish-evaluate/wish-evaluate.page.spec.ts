/*
 * Mounts the wish comment page against a fake navigator and a fake HTTP backend and checks when it
 * posts, what it posts and when it closes. Each test starts with a stored token, because the
 * request carries it, and ends by verifying that no request was left unexpected.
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
import { mountPage } from '../../testing/page-harness';
import { WishEvaluatePage } from './wish-evaluate.page';

describe('the wish comment form', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('refuses an empty text, sends blanks once, and closes on success', async () => {
    const page = mountPage<{ content: string }>(WishEvaluatePage, { id: 5 });
    await page.tap('.evaluate-submit');
    expect(bed.alerts.messages).toEqual(['请输入评论内容']);

    page.view.content = '   ';
    // The second tap comes before any reply, so it must send nothing: one request is expected
    // here, and `verify` in the teardown would report another.
    await page.tap('.evaluate-submit');
    await page.tap('.evaluate-submit');
    const req = expectPost(bed.http, 'index/wishEvaluate');
    // Blanks are sent untrimmed; only a truly empty text is refused by the form. The numeric id 5
    // arrives as the text '5'.
    expect(formOf(req)).toEqual({ u: '7.t', id: '5', content: '   ', token: '7.t' });
    reply(req, okEnvelope(null, '评论成功'));
    await page.stable();
    expect(bed.alerts.last?.message).toBe('评论成功');
    expect(nav.log).toContainEqual({ op: 'pop', stack: 'own' });
  });

  it('keeps the form and its text after a refusal', async () => {
    const page = mountPage<{ content: string }>(WishEvaluatePage, { id: 5 });
    page.view.content = '好';
    await page.tap('.evaluate-submit');
    reply(expectPost(bed.http, 'index/wishEvaluate'), { code: 400, message: '评论过于频繁' });
    await page.stable();
    expect(nav.log).toEqual([]);
    expect(page.view.content).toBe('好');
    // A second submit has to go out, which shows that the refusal released the form for another
    // try.
    await page.tap('.evaluate-submit');
    reply(expectPost(bed.http, 'index/wishEvaluate'), okEnvelope(null, '评论成功'));
  });
});
