/*
 * Runs HomeMemberListsComponent alone against faked HTTP, navigation and alerts, checking which
 * requests leave it and what it then renders. A case stores a token or none, mounts, then answers
 * the requests in the order the component sends them, since many go out only after an earlier
 * reply. The token has to be in localStorage before the mount or the event that reads it. The
 * check after each case fails on a request nobody claimed, so a step with no expectPost also
 * asserts silence.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { expectConsoleError } from '../../testing/console-errors';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { Events } from '../../visiter/service/events.service';
import { HomeMemberListsComponent } from './home-member-lists.component';

/**
 * Names the members the cases reach from outside; type and whethertoLogIn are protected in the
 * component, so the page is viewed through this shape instead of the class.
 */
interface ListsView {
  reloadPanel(): void;
  refreshIfEmpty(): void;
  type: number;
  whethertoLogIn: boolean;
}

/**
 * cards(20) gives uids 20 and 21 named 会员20 and 会员21, so a different start in each reply shows
 * which reply reached the screen.
 */
const cards = (from: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ uid: from + i, nickname: `会员${from + i}`, status: 0 }));
/**
 * The record the panel loads and later sends back. Its effect of 2 differs from the '0' a save
 * sends, which shows that this one field is not echoed.
 */
const SAVED = {
  ageId: '24-32',
  heightId: '',
  education: '3',
  wagesId: '5000-10000',
  addressId: '',
  hujiAddressId: '',
  houseProperty: '0',
  marry: '1',
  children: '0',
  whetherwantChild: '0',
  member: '1',
  effect: 2,
};

describe('HomeMemberListsComponent', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let lists: MountedPage<ListsView>;

  // Consent '1' lets taps get past the consent step. A second call in one case rebinds `lists`, so
  // later reads see the new page.
  function mount(isAgree = '1'): void {
    lists = mountPage<ListsView>(HomeMemberListsComponent, { isAgree, whetherHide: true });
  }
  // Returns the nickname texts in DOM order, not uids; after a reply it needs a detectChanges
  // first, or it reads the old cards.
  const shownUids = () =>
    Array.from(lists.el.querySelectorAll('member-card .card-nickname')).map((e) => e.textContent);
  // The key must match the one homeListRequest picked for the request: tjMemberList for type 1 or
  // a bare page 1, newMemberList otherwise.
  const listReply = (key: string, list: unknown[], lastPage = false) =>
    okEnvelope({ [key]: { list, lastPage } });

  beforeEach(async () => {
    // Mounted alone, the lists' endless scroll has no page content around it.
    expectConsoleError(/<ion-infinite-scroll> must be used inside ion-content/);
    // A token left by an earlier case would turn a guest mount into a logged-in one and send the
    // completeness question.
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed([...provideFakeNavigation(nav)]);
    // The partner panel has a deferred block, whose parts resolve only when compiled here.
    TestBed.configureTestingModule({ imports: [HomeMemberListsComponent] });
    await TestBed.compileComponents();
  });

  afterEach(() => bed.http.verify());

  it('asks completeness silently, then page 1 without a type; incomplete leaves it empty', async () => {
    localStorage.setItem('token', '7.t');
    mount();
    lists.fixture.detectChanges();
    // Until the first answer the scroll's code is not asked for.
    expect(lists.el.querySelector('ion-infinite-scroll')).toBeNull();
    // False ends the first load without a list request, yet still marks the list as answered,
    // which is what lets the scroll appear below.
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(false));
    lists.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual([]);
    expect(shownUids()).toEqual([]);
    // The list stays empty, but the endless scroll is there to ask for more.
    await lists.fixture.whenStable();
    lists.fixture.detectChanges();
    expect(lists.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const more = { target: { complete: () => undefined } };
    (lists.view as unknown as { doInfinite(e: unknown): void }).doInfinite(more);
    const scrolled = expectPost(bed.http, 'index/indexNewMember');
    // No page has arrived, so the scroll asks for offset 1. It carries type 1 because an
    // incomplete profile never reached reloadBare; the complete one below does, and sends no type.
    expect(formOf(scrolled)).toEqual({ offset: '1', type: '1', token: '7.t' });
    reply(scrolled, listReply('tjMemberList', cards(1)));
    lists.fixture.detectChanges();
    expect(shownUids()).toEqual(['会员1', '会员2']);

    mount();
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(true));
    const first = expectPost(bed.http, 'index/indexNewMember');
    expect(formOf(first)).toEqual({ offset: '1', token: '7.t' });
    reply(first, listReply('tjMemberList', cards(1)));
    lists.fixture.detectChanges();
    expect(shownUids()).toEqual(['会员1', '会员2']);
    expect(lists.el.querySelector('.list-tab.active')?.textContent).toContain('精选会员');
    await lists.fixture.whenStable();
    lists.fixture.detectChanges();
    expect(lists.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // Once the first list has answered, the page a card opens has its code fetched ahead.
    await vi.waitFor(() => expect(nav.fetched).toContain('MembershipDetailsPage'));
  });

  it('a tab tap supersedes a page still out, and reads the list of its tab', () => {
    localStorage.setItem('token', '7.t');
    mount();
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(true));
    reply(expectPost(bed.http, 'index/indexNewMember'), listReply('tjMemberList', cards(1)));
    lists.fixture.detectChanges();

    const complete = { target: { complete: () => undefined } };
    (lists.view as unknown as { doInfinite(e: unknown): void }).doInfinite(complete);
    const second = expectPost(bed.http, 'index/indexNewMember');
    // The bare flag is still set from the first load but drops the type on page 1 only, so page 2
    // names the tab in force.
    expect(formOf(second)).toEqual({ offset: '2', type: '1', token: '7.t' });

    lists.find('.list-tab-button', '最新会员').click();
    // Without the cancel, a late page 2 of the old tab could land in the new tab's list.
    expect(second.cancelled).toBe(true);
    const newest = expectPost(bed.http, 'index/indexNewMember');
    expect(formOf(newest)).toEqual({ offset: '1', type: '0', token: '7.t' });
    // Both lists are in the reply so that the key is tested: type 0 must show 20 and 21, not 90
    // and 91, and take lastPage from the same list, which removes the scroll.
    reply(
      newest,
      okEnvelope({
        newMemberList: { list: cards(20), lastPage: true },
        tjMemberList: { list: cards(90), lastPage: false },
      }),
    );
    lists.fixture.detectChanges();
    expect(shownUids()).toEqual(['会员20', '会员21']);
    expect(lists.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a guest meets the login dialog at a tab, while the arrow still opens the panel', () => {
    mount();
    lists.click('.panel-arrow');
    expect(bed.alerts.messages).toEqual(['您还没有登录，无法使用!']);
    // The arrow flips type before the gates run, so the panel opens even though the login dialog
    // stops the list request behind it.
    expect(lists.view.type).toBe(1);
    expect(lists.el.querySelector('home-mate-panel')?.hasAttribute('hidden')).toBe(false);
    // Without a token the panel's load returns before its first request, so nothing is left to
    // answer here.
    lists.view.reloadPanel();
    expect(lists.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('saves once, sends the loaded values back, and reloads after the toast', () => {
    localStorage.setItem('token', '7.t');
    mount();
    reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(false));
    lists.view.reloadPanel();
    // The options and the region tree are asked together; the saved record is asked only once the
    // options have answered, so this reply must come before the one for getMateConditions.
    reply(expectPost(bed.http, 'mine/mateConditionsSelect'), okEnvelope({ eduList: [] }));
    reply(expectPost(bed.http, 'citys/getSHQS'), okEnvelope([]));
    reply(expectPost(bed.http, 'mine/getMateConditions'), okEnvelope(SAVED));
    lists.click('.panel-arrow');
    // Opening the panel also counts as a tap on the recommended tab, so a list request goes out
    // that has to be answered.
    reply(expectPost(bed.http, 'index/indexNewMember'), listReply('tjMemberList', cards(1)));

    lists.click('.mate-save');
    // The save stays in flight until its toast is gone, so this second tap is dropped and a single
    // request is found below.
    lists.click('.mate-save');
    const save = expectPost(bed.http, 'mine/mateConditions');
    expect(bed.loading.begun).toBe(1);
    // The token travels in the form but is no part of the requirements, so it is taken out before
    // comparing.
    const { token: _t, ...sent } = formOf(save);
    expect(sent).toEqual({ ...SAVED, effect: '0' });
    reply(save, okEnvelope());
    expect(bed.alerts.toasts.at(-1)).toMatchObject({ message: '保存成功', duration: 1000 });
    // The reload hangs on the toast's end, not on the save's reply; until then no request may be
    // out.
    bed.http.expectNone(() => true);

    bed.alerts.finishToast();
    lists.fixture.detectChanges();
    expect(formOf(expectPost(bed.http, 'index/indexNewMember'))).toEqual({
      offset: '1',
      token: '7.t',
    });
    expect(lists.view.type).toBe(0);
  });

  it('after a login: the recommended list from page 1 with the endless scroll', () => {
    mount();
    expect(lists.view.whethertoLogIn).toBe(false);
    localStorage.setItem('token', '9.t');
    // The handler reads the token again when the event arrives, so storing it after this line
    // would leave the page a guest's.
    TestBed.inject(Events).publish('getNewMember');
    const req = expectPost(bed.http, 'index/indexNewMember');
    expect(formOf(req)).toEqual({ offset: '1', type: '1', token: '9.t' });
    reply(req, listReply('tjMemberList', cards(1)));
    lists.fixture.detectChanges();
    expect(lists.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  describe('a list the incomplete profile held back', () => {
    // Leaves a logged-in page with an empty list and no question out, the state in which
    // refreshIfEmpty may ask again.
    const holdBack = () => {
      localStorage.setItem('token', '7.t');
      mount();
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(false));
    };

    it('loads as the first load would once the wizard is finished', () => {
      mount();
      localStorage.setItem('token', '8.t');
      // The wizard event goes straight to the list, with no completeness question first; the guest
      // mount had sent nothing.
      TestBed.inject(Events).publish('chooseRoot', true);
      const req = expectPost(bed.http, 'index/indexNewMember');
      expect(formOf(req)).toEqual({ offset: '1', token: '8.t' });
      reply(req, listReply('tjMemberList', cards(1)));
      lists.fixture.detectChanges();
      expect(shownUids()).toEqual(['会员1', '会员2']);
      // Registered during this run: the endless scroll comes with the list.
      expect(lists.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    });

    it('asks again each time home is shown while it stays empty', () => {
      holdBack();
      lists.view.refreshIfEmpty();
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(false));
      expect(bed.alerts.messages).toEqual([]);
      lists.view.refreshIfEmpty();
      // A second show while the question is out asks nothing more.
      lists.view.refreshIfEmpty();
      reply(expectPost(bed.http, 'index/judgmentInformationCompleteness'), okEnvelope(true));
      const req = expectPost(bed.http, 'index/indexNewMember');
      expect(formOf(req)).toEqual({ offset: '1', token: '7.t' });
      reply(req, listReply('tjMemberList', cards(3)));
      lists.fixture.detectChanges();
      expect(shownUids()).toEqual(['会员3', '会员4']);
      // Shown with members: nothing is asked.
      lists.view.refreshIfEmpty();
      // The list now holds two cards, so the wizard event must not reload it either.
      TestBed.inject(Events).publish('chooseRoot', true);
    });

    it('keeps a list a tab tap brought, and a guest is asked nothing', () => {
      holdBack();
      lists.click('.list-tab-button');
      reply(expectPost(bed.http, 'index/indexNewMember'), listReply('newMemberList', cards(5)));
      // The list has cards 5 and 6 by now, so neither this event nor the refresh may replace them.
      TestBed.inject(Events).publish('chooseRoot', true);
      lists.view.refreshIfEmpty();
      localStorage.removeItem('token');
      mount();
      lists.view.refreshIfEmpty();
      TestBed.inject(Events).publish('chooseRoot', true);
    });
  });
});
