/*
 * Drives the mounted gift page through clicks and faked answers, then checks the requests sent,
 * the rows shown and the pages pushed. Each test begins with open, which answers the first list
 * request with one gift still to be answered. The acceptance tests go on with accept, which
 * answers the member request but hands back the status request unanswered, so that the test
 * decides how it ends. The verify call after each test fails it if a request went out that no step
 * picked up.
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
import { MountedPage, mountPage } from '../../testing/page-harness';
import { MyGiftPage } from './my-gift.page';

const TOKEN = '7.secret';
const OPEN_GIFT = { id: 5, aid: 3, nickname: '小鹿', title: '玫瑰', price: 10, status: 0 };

describe('MyGiftPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Stored before a page is mounted, since the expected forms carry this token.
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  function open(): MountedPage<unknown> {
    const page = mountPage(MyGiftPage);
    const list = expectPost(bed.http, 'mine/getGiftList');
    expect(formOf(list)).toEqual({ offset: '1', token: TOKEN });
    reply(list, okEnvelope({ list: [OPEN_GIFT], lastPage: true }));
    page.fixture.detectChanges();
    return page;
  }

  /** Taps "接收" and its "确定" (twice); answers the own record with `gradeNum`. */
  function accept(page: MountedPage<unknown>, gradeNum: unknown) {
    page.click('.accept');
    page.click('.dialog-ok');
    // The second tap comes before any answer, finds the page already answering and must send
    // nothing more.
    page.click('.dialog-ok');
    // Answered before the status request, so the page knows the own grade by the time a refusal
    // offers an upgrade.
    reply(expectPost(bed.http, 'member/getMember'), okEnvelope({ gradeNum }));
    const answer = expectPost(bed.http, 'mine/toRefuse');
    expect(formOf(answer)).toEqual({ id: '5', status: '1', token: TOKEN });
    return answer;
  }

  it('an accepted gift shows "已收" with chat and thanks, without a reload', () => {
    const page = open();
    reply(accept(page, 0), okEnvelope(null));
    page.fixture.detectChanges();
    // No second list request is answered here: the page writes status 1 into the row it holds, and
    // the badge follows.
    expect(page.find('.badge').textContent).toBe('已收');
    expect(page.el.querySelector('.answer-dialog')).toBeNull();
    page.click('.thank');
    // The uid pushed is the gift's aid, 3, and not its id, 5.
    expect(nav.log).toEqual([
      { op: 'push', name: 'GiftJustifyOneselfPage', params: { uid: 3 }, stack: 'own' },
    ]);
  });

  it.each([
    [0, 1],
    [2, 3],
    [3, 3],
    [null, 1],
  ])('a grade refusal for own grade %j offers grade %d', (gradeNum, type) => {
    const page = open();
    // The data of 2 picks the upgrade branch, while the grade offered comes from the member
    // answer: own grade 2 gives type 3.
    reply(accept(page, gradeNum), { code: 400, success: false, message: '请升级', data: 2 });
    page.fixture.detectChanges();
    expect(bed.alerts.last?.buttons).toEqual(['取消', '去升级会员']);
    bed.alerts.tap('去升级会员');
    expect(nav.log).toEqual([
      { op: 'push', name: 'BuyMemberPage', params: { type }, stack: 'own' },
    ]);
    // Going to the upgrade leaves the dialog open underneath; of the two alert buttons only "取消"
    // closes it.
    expect(page.el.querySelector('.answer-dialog')).not.toBeNull();
  });

  it('a refusal without a known reason shows the message and keeps the dialog', () => {
    const page = open();
    // Without a data field the refusal matches neither known reason and ends in the plain message.
    reply(accept(page, 1), { code: 500, success: false, message: '系统繁忙' });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['系统繁忙']);
    // A failure has to release the overlay just as a success does.
    expect(bed.loading.active).toBe(0);
    expect(page.el.querySelector('.answer-dialog')).not.toBeNull();
    expect(page.find('.badge').textContent).toBe('未收');
  });

  it('the sent tab restarts at page 1 and shows no buttons', () => {
    const page = open();
    page.find('.tab', '送出礼物').click();
    const sent = expectPost(bed.http, 'mine/handselList');
    expect(formOf(sent)).toEqual({ offset: '1', token: TOKEN });
    // With lastPage false the endless scroll stays in the page, as the last check expects.
    reply(sent, okEnvelope({ list: [{ ...OPEN_GIFT, pid: 4 }], lastPage: false }));
    page.fixture.detectChanges();
    expect(page.find('.line').textContent?.trim()).toBe('送出10幸福币的玫瑰');
    expect(page.el.querySelector('.row-buttons')).toBeNull();
    expect(page.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });
});
