/*
 * Mounts the message list and the reward notice against a fake HTTP backend and a fake navigator.
 * One list reply carries four kinds of message, so texts, links and pushed parameters are checked
 * on the same rows by index. The second test feeds the notice page the same `param` that the first
 * one saw pushed, which ties both ends of that navigation together.
 */
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage } from '../../testing/page-harness';
import { InformationDetailsPage } from '../information-details/information-details.page';
import { PersonalMessagePage } from './personal-message.page';

describe('the personal messages', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unmatched, so the second test also shows that the notice
  // page sends none.
  afterEach(() => bed.http.verify());

  it('draws each kind and opens its page with the parameters wrapped in param', () => {
    const page = mountPage(PersonalMessagePage);
    // The rows are picked by index further down, so the order counts. Type 7 has neither text nor
    // link here, yet its row must still show its time.
    const list = [
      { type: 4, nickname: '小鹿', intime: '01-02 09:00' },
      { type: 5, title: '资料审核已通过', intime: '01-02 08:00' },
      { type: 6, nickname: '远山', mid: 12, otherUid: 9, Expired: true, intime: '01-01' },
      { type: 7, intime: '01-01 07:00' },
    ];
    reply(expectPost(bed.http, 'mine/personalMessageList'), okEnvelope({ list, lastPage: true }));
    page.fixture.detectChanges();
    const rows = [...page.el.querySelectorAll('.personal-row')];
    expect(rows.map((r) => r.querySelector('.personal-text')?.textContent)).toEqual([
      '恭喜您成功邀请一位好友',
      '系统消息',
      '来自远山相亲活动邀约',
      '',
    ]);
    expect(rows.map((r) => r.querySelector('.personal-link') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(rows[1].querySelector('.personal-title')?.textContent).toBe('资料审核已通过');
    expect(rows[3].querySelector('.personal-time')?.textContent).toBe('01-01 07:00');
    // The reply said `lastPage: true`, so there is nothing more to load and the scroll element
    // must be gone.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
    rows[0].querySelector<HTMLElement>('.personal-link')!.click();
    rows[2].querySelector<HTMLElement>('.personal-link')!.click();
    // Fields are renamed on the way: `mid` 12 arrives as `id` and `otherUid` 9 as `uid`, while
    // `type` is dropped from both.
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['InformationDetailsPage', { param: { nickname: '小鹿', intime: '01-02 09:00' } }],
      ['BlindActivityInfoPage', { param: { id: 12, uid: 9, Expired: true } }],
    ]);
  });

  it('the reward notice names the friend and the time', () => {
    const page = mountPage(InformationDetailsPage, {
      param: { nickname: '小鹿', intime: '01-02 09:00' },
    });
    expect(page.el.querySelector('.reward-text')?.textContent?.trim()).toBe(
      '您邀请的好友小鹿已成功注册会员并实名认证，50元幸福币已进入您的爱情帐户，请查收！',
    );
    expect(page.el.querySelector('.reward-time')?.textContent).toBe('01-02 09:00');
  });
});
