/*
 * Drives the gift page against a fake backend, fake navigation and recorded alerts, checking what
 * is posted and what is then shown. Each test starts from open(), which mounts the page and
 * answers the catalogue; choose() then goes through the fee notice to the gift's dialog. After
 * each test the backend is checked for requests nobody claimed, so a request must be taken with
 * expectPost even where it gets no answer.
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
import { GiftJustifyOneselfPage } from './gift-justify-oneself.page';

const TOKEN = '7.secret';

describe('GiftJustifyOneselfPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Stored before the page is mounted, because its first requests already carry the token.
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  /** Opens the page for member 9 and answers the four first requests. */
  function open(): MountedPage<unknown> {
    const page = mountPage(GiftJustifyOneselfPage, { uid: 9 });
    expect(formOf(expectPost(bed.http, 'member/getMember'))).toEqual({ u: TOKEN });
    expect(formOf(expectPost(bed.http, 'member/getMembers'))).toEqual({ u: '9' });
    expect(formOf(expectPost(bed.http, 'indexs/banner'))).toEqual({
      type: '0',
      id: '15',
      token: TOKEN,
    });
    // Only the catalogue is replied to. The two member requests and the banner are claimed but
    // stay open, so the pictures remain empty in these tests.
    const catalogue = expectPost(bed.http, 'member/getConfession');
    expect(formOf(catalogue)).toEqual({ id: '', token: TOKEN });
    reply(
      catalogue,
      okEnvelope({
        confession: { id: 1, title: '浪漫', list: [{ id: 11, title: '玫瑰', wealcoin: 10 }] },
        confessionList: [
          { id: 1, title: '浪漫' },
          { id: 2, title: '奢华' },
        ],
      }),
    );
    page.fixture.detectChanges();
    return page;
  }

  const texts = (page: MountedPage<unknown>, selector: string) =>
    [...page.el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  /** Chooses the gift titled `title` through the fee notice and answers its detail. */
  function choose(page: MountedPage<unknown>, title: string): void {
    page.find('.gift', title).click();
    expect(bed.alerts.last?.buttons).toEqual(['确定', '取消']);
    // Tapping the first button runs the page's chooseGift, which opens the dialog and posts for
    // the detail; the caller has to claim that post.
    bed.alerts.tap('确定');
    page.fixture.detectChanges();
  }

  it('highlights the first category and shows its gifts without a second request', () => {
    const page = open();
    // The selection comes from the first entry of confessionList (id 1), the gifts from
    // confession.list, both in the one answer.
    expect(texts(page, '.category.selected')).toEqual(['浪漫']);
    expect(texts(page, '.gift-price')).toEqual(['10幸福币']);
  });

  it('drops a category answer that comes after another category was chosen', () => {
    const page = open();
    page.find('.category', '奢华').click();
    // Kept open so that it can be answered last: by then selectedId is 1 again, and the answer for
    // category 2 must not replace the gifts.
    const late = expectPost(bed.http, 'member/getConfession');
    page.find('.category', '浪漫').click();
    const current = expectPost(bed.http, 'member/getConfession');
    reply(current, okEnvelope([{ id: 12, title: '巧克力', wealcoin: 20 }]));
    reply(late, okEnvelope([{ id: 21, title: '钻戒', wealcoin: 520 }]));
    page.fixture.detectChanges();
    expect(texts(page, '.gift-title')).toEqual(['巧克力']);
    expect(texts(page, '.category.selected')).toEqual(['浪漫']);
  });

  it('shows only the detail of the gift chosen last, and sends that gift once', () => {
    const page = open();
    choose(page, '玫瑰');
    const first = expectPost(bed.http, 'member/getConfessionInfro');
    page.click('.close-mark');
    choose(page, '玫瑰');
    const second = expectPost(bed.http, 'member/getConfessionInfro');
    reply(second, okEnvelope({ introduce: '一朵玫瑰', wealcoin: 10 }));
    page.fixture.detectChanges();
    expect(texts(page, '.give-price')).toEqual(['10幸福币']);

    // Both taps come before any answer. Only one post is claimed below, so a second one would fail
    // the test.
    page.click('.give-button');
    page.click('.give-button');
    const give = expectPost(bed.http, 'member/giveConfession');
    expect(formOf(give)).toEqual({ id: '11', uid: '9', token: TOKEN });
    // The overlay stays up while the post is open and must be back to zero once it is answered.
    expect(bed.loading.active).toBe(1);
    reply(give, okEnvelope(null));
    first.flush(JSON.stringify(okEnvelope({ introduce: '旧的', wealcoin: 999 })));
    page.fixture.detectChanges();
    expect(bed.loading.active).toBe(0);
    expect(bed.alerts.toasts).toEqual([
      { message: '赠送成功，等待对方接收', duration: 1000, position: 'bottom' },
    ]);
    expect(page.el.querySelector('.give-dialog')).toBeNull();
  });

  // Code 401 opens the recharge dialog and shows no toast; another failure such as 500 shows the
  // server's message and leaves that dialog closed.
  it.each([
    [401, '幸福币余额不足', true, []],
    [500, '礼物已下架', false, ['礼物已下架']],
  ])('a give answer %d opens the recharge: %s', (code, message, recharge, toasts) => {
    const page = open();
    choose(page, '玫瑰');
    // Claimed but not answered: giving needs only the chosen gift's id, not its loaded detail.
    expectPost(bed.http, 'member/getConfessionInfro');
    page.click('.give-button');
    reply(expectPost(bed.http, 'member/giveConfession'), { code, success: false, message });
    page.fixture.detectChanges();
    expect(!!page.el.querySelector('.recharge-dialog')).toBe(recharge);
    expect(bed.alerts.toastMessages).toEqual(toasts);
    // The fee notice stays the only alert, so a failed give does not raise a second one.
    expect(bed.alerts.messages).toEqual([expect.stringContaining('手续费')]);
    if (recharge) {
      page.click('.recharge-go');
      expect(nav.log).toEqual([{ op: 'push', name: 'LoveAccountPage', params: {}, stack: 'own' }]);
    }
  });
});
