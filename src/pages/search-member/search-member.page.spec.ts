/*
 * Drives the member search page through its searches on a fake HTTP backend and checks the form
 * each one sends and what the cards then show. The setup answers the opening search and the
 * greeting request, so each test starts with members 1 and 2 on screen and nothing pending. A
 * search that a test starts must be answered or cancelled, or the verify call afterwards fails.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import { fakeNativecap, provideFakeNative } from '../../testing/fake-native';
import {
  HttpTestBed,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { MountedPage, mountPage } from '../../testing/page-harness';
import { SearchAddress, UserAddress } from '../../visiter/constants';
import { Events } from '../../visiter/service/events.service';
import { SearchMemberPage } from './search-member.page';

/**
 * Builds the reply of one result page. Every card has grade 0, which the invitation test relies
 * on, and the member key is left out entirely unless one is passed.
 */
const page1 = (uids: number[], lastPage = false, member?: object) =>
  okEnvelope({
    list: { list: uids.map((uid) => ({ uid, nickname: `m${uid}`, grade: 0 })), lastPage },
    ...(member ? { member } : {}),
  });

describe('SearchMemberPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<unknown>;
  // Change detection runs after the click so that the page reflects the new filter before the test
  // looks at it.
  const tapFilter = (caption: string) => {
    page.find('.quick-filter', caption).click();
    page.fixture.detectChanges();
  };
  const names = () =>
    Array.from(page.el.querySelectorAll('.card-nickname')).map((e) => e.textContent?.trim());

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      ...provideFakeNative(fakeNativecap({})),
    ]);
    page = mountPage(SearchMemberPage, { educationId: '6', type: 2 });
    const opening = expectPost(bed.http, 'index/indexSearchMember');
    // The type given at mounting does not appear in the request, while parameters that were not
    // given go out as empty text.
    expect(formOf(opening)).toEqual({
      technicalId: '',
      educationId: '6',
      vehicle: '',
      hujiCityId: '',
      nickname: '',
      token: '7.t',
    });
    reply(opening, page1([1, 2]));
    // The page's other opening request; left unanswered, it would fail every test at verify.
    reply(expectPost(bed.http, 'user/toGreet'), okEnvelope([]));
    page.fixture.detectChanges();
  });

  afterEach(() => bed.http.verify());

  it('drops the answer of a search that a criteria search replaced', () => {
    // This search is deliberately left without an answer, so that the criteria search below
    // arrives while it is still pending.
    page.click('.search-go');
    const nickname = expectPost(bed.http, 'index/indexSearchMember');
    expect(formOf(nickname)).toEqual({ nickname: '', offset: '1', token: '7.t' });

    TestBed.inject(Events).publish(
      'search',
      Object.assign(new SearchAddress(), { ageL: '20', ageM: '30' }),
      Object.assign(new UserAddress(), { pid: '44' }),
    );
    // Replacing the search has to unsubscribe from the old request, which the HTTP test controller
    // reports as cancelled. A late answer can then no longer overwrite the newer list.
    expect(nickname.cancelled).toBe(true);
    const criteria = expectPost(bed.http, 'index/indexSearchMember');
    expect(formOf(criteria)).toMatchObject({ pid: '44', ageL: '20', ageM: '30' });
    // The criteria request has no page number, unlike the nickname request above with its offset
    // '1'.
    expect(formOf(criteria)).not.toHaveProperty('offset');
    reply(criteria, page1([9]));
    page.fixture.detectChanges();
    expect(names()).toEqual(['m9']);
    // No page number to continue with: no scroll after a criteria search.
    expect(page.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows the own household line for filter 4 only, and refuses a grade-0 invitation', () => {
    tapFilter('同城老乡');
    const filter = expectPost(bed.http, 'index/indexSearchMember');
    expect(formOf(filter)).toEqual({ hujiCityId: '1', offset: '1', token: '7.t' });
    reply(filter, page1([3], true, { provinceName: '广东省', cityName: '深圳市', title: '' }));
    page.fixture.detectChanges();
    expect(page.find('.own-line').textContent).toContain('您的户籍地：广东省深圳市');

    // The member is logged in, so the login check passes and the refusal comes from the card's
    // grade 0. The empty navigation log shows that no page was opened.
    page.click('.action-invite');
    expect(bed.alerts.messages).toEqual(['对方非VIP水晶会员，无应约权限']);
    expect(nav.log).toEqual([]);

    tapFilter('高学历');
    // This reply carries a member record too, so the missing line must be due to the filter and
    // not to missing data.
    reply(expectPost(bed.http, 'index/indexSearchMember'), page1([4], true, { provinceName: 'x' }));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.own-line')).toBeNull();
  });

  it('cards carry the self-introduction and the search lines, never the occupation line', () => {
    tapFilter('找同行');
    // Both occupation fields are filled, so the card has the data for an occupation line and must
    // still leave it out.
    const card = {
      uid: 6,
      nickname: 'm6',
      technicalId_record: '工程师',
      industrytitle: 'IT/工程师',
      introduce: '喜欢爬山',
    };
    reply(expectPost(bed.http, 'index/indexSearchMember'), okEnvelope({ list: { list: [card] } }));
    page.fixture.detectChanges();
    const lines = Array.from(page.el.querySelectorAll('member-card .card-text > div')).map((e) =>
      e.textContent?.trim(),
    );
    // Skips the first text line, which this test does not check.
    expect(lines.slice(1)).toEqual(['行业职业：IT/工程师', '喜欢爬山']);
    expect(page.el.querySelector('.card-occupation')).toBeNull();
  });

  it('a guest gets the login dialog instead of the invitation', () => {
    // The token goes only after the page has opened, so this also proves that login is checked at
    // the tap. The card's grade 0 would be refused as well, which shows that the login check comes
    // first.
    localStorage.removeItem('token');
    page.click('.action-invite');
    expect(bed.alerts.messages).toEqual(['您还没有登录，无法使用!']);
  });

  it('stops listening to "search" when closed', () => {
    // Destroying the fixture ends the page's lifetime; a subscription that outlived it would
    // answer the publish below with a new request.
    page.fixture.destroy();
    TestBed.inject(Events).publish('search', new SearchAddress(), new UserAddress());
    bed.http.expectNone((r) => r.url.endsWith('index/indexSearchMember'));
  });
});
