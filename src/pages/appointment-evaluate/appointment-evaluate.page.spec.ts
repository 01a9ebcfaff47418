/*
 * Mounts the comment page with fake HTTP and navigation and checks what a submit sends, says and
 * does afterwards.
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
import { AppointmentEvaluatePage } from './appointment-evaluate.page';

interface EvaluateView {
  content: string;
  evaluate(): void;
}

const TOKEN = '6.session';

describe('AppointmentEvaluatePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unexpected, which is also what catches a duplicate post.
  afterEach(() => bed.http.verify());

  it('an empty comment is refused and nothing is sent', () => {
    const page = mountPage<EvaluateView>(AppointmentEvaluatePage, { id: 31 });
    page.click('.evaluate-submit');
    expect(bed.alerts.messages).toEqual(['请输入评论内容']);
    bed.http.expectNone(() => true);
  });

  it('blanks are sent as written, with the token as u, then back at once', async () => {
    const page = mountPage<EvaluateView>(AppointmentEvaluatePage, { id: 31 });
    // Two spaces are not treated as empty: they pass the check that refused the untouched form and
    // reach the server untrimmed.
    page.view.content = '  ';
    page.view.evaluate();
    // Submitted again while the first post is still unanswered; this must not produce a second
    // request.
    page.view.evaluate();
    const req = expectPost(bed.http, 'index/appiontmantEvaluate');
    // The id went in as the number 31 and comes out as the text '31', as form fields are strings.
    expect(formOf(req)).toEqual({ u: TOKEN, id: '31', content: '  ', token: TOKEN });
    reply(req, okEnvelope(null, '留言成功'));
    expect(bed.alerts.messages).toEqual(['留言成功']);
    await page.settle();
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });
});
