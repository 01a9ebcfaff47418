/*
 * Drives the profile editor through its own members against fake HTTP, alerts and navigation.
 * `open` mounts the page and pins the four requests of its start; `loaded` answers them and then
 * the hobby request that the profile sets off, which gives a filled form to work on. The last test
 * uses `open` alone, because it has to hold the hobbies back. After each test `verify` fails on a
 * request that no test step has claimed.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNavigator, provideFakeNavigation } from '../../testing/fake-navigation';
import {
  HttpTestBed,
  TEST_ROOT,
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { mountPage, type MountedPage } from '../../testing/page-harness';
import { User } from '../../visiter/constants';
import { Events } from '../../visiter/service/events.service';
import { MyDataPage } from './my-data.page';
import type { HobbyGroupView } from './my-data-rules';

/**
 * The page keeps these members protected, so the tests reach them through this shape; a member
 * renamed on the page has to be renamed here too.
 */
interface MyDataView {
  PesonalInfo: User;
  hobbyGroups: HobbyGroupView[] | null;
  labelTextList: string[];
  saveSex: number;
  clickChooseLable(): void;
  hit2(id: number | string): void;
  submit(): void;
}

/**
 * Read from local storage by the page's requests: the invite code request carries it as `u`, the
 * sex and save requests as `token`.
 */
const TOKEN = '42.abc';
/**
 * Values that decide cases below: grade 0 hides the invite code, `label` must not come back in the
 * save, and hobby "101" is text while the list has the number 101. `sex` stands beside the record,
 * not in it.
 */
const DETAIL = {
  PesonalInfo: {
    memberId: 42,
    username: '13900000002',
    intime: '2024-03-03 10:00:00',
    grade: 0,
    gradeName: '普通会员',
    labelCount: 1,
    label: '2',
    hobbies: '101',
    nickname: '远山',
    birthday: '1999-02-02',
    height: 169,
    weight: 61,
    monthlyPayId: '5000-8000',
    provinceId: '310000',
    cityId: '310100',
    districtId: '310115',
    hujiProvinceId: '120000',
    hujiCityId: '120100',
    didH: '120104',
    shimingRZ: 0,
  },
  sex: 1,
  newEndTime: '',
  labelArray: ['宅'],
};
const HOBBIES = [
  {
    title: '运动',
    pic: 'static/a.svg',
    sHobbies: [
      { id: 101, title: '跑步' },
      { id: 102, title: '游泳' },
    ],
  },
];

describe('MyDataPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
  });

  function open(): { page: MountedPage<MyDataView>; first: TestRequest[] } {
    const page = mountPage<MyDataView>(MyDataPage);
    const first = bed.http.match(() => true);
    // `match` claims the requests in the order they were sent, and `loaded` takes them apart by
    // position, so a changed order in `ngOnInit` has to be followed in both places.
    expect(first.map((r) => r.request.url.slice(TEST_ROOT.length))).toEqual([
      'api/user/getMyDetail',
      'api/citys/getSHQS',
      'api/member/education',
      'api/mine/shareInviteCode',
    ]);
    return { page, first };
  }

  // Answers the start requests and renders. Another `detail` replaces the whole profile answer, so
  // callers spread `DETAIL` and change one key.
  function loaded(detail: unknown = DETAIL): MountedPage<MyDataView> {
    const { page, first } = open();
    const [profile, tree, options, code] = first;
    expect(formOf(code)).toEqual({ u: TOKEN });
    // The hobby request may not go out before the profile is answered, since the saved ids needed
    // for marking the chips come with it.
    bed.http.expectNone((r) => r.url.endsWith('user/getHobbies'));
    reply(profile, okEnvelope(detail));
    reply(tree, okEnvelope([]));
    reply(options, okEnvelope({}));
    reply(code, okEnvelope('ABC123'));
    reply(expectPost(bed.http, 'user/getHobbies'), okEnvelope(HOBBIES));
    page.fixture.detectChanges();
    return page;
  }

  it('derives the birth values at load and leaves the invite code out for grade 0', () => {
    const page = loaded();
    const { view } = page;
    // The age depends on the day the test runs, so just its being digits is checked.
    expect(view.PesonalInfo['age']).toMatch(/^\d+$/);
    // The animal follows the calendar year 1999: by the lunar calendar 2 February 1999 still
    // belonged to the year of the tiger.
    expect(view.PesonalInfo.zodiacId).toBe('兔');
    expect(view.PesonalInfo.constellationId).toBe('水瓶座');
    expect(view.hobbyGroups?.[0].hobbies.map((h) => h.chosen)).toEqual([true, false]);
    // The code did arrive as "ABC123"; it is the grade that keeps it off the page.
    expect(page.find('.invite-code').textContent?.trim()).toBe('');
    expect(page.find('.registration-date').textContent?.trim()).toBe('2024-03-03');
  });

  it('asks a member without a sex first, with "男" before "女", then opens the labels', () => {
    const { view } = loaded({ ...DETAIL, sex: 0 });
    view.clickChooseLable();
    expect(bed.alerts.last?.buttons).toEqual(['男', '女']);
    bed.alerts.tap('女');
    const sex = expectPost(bed.http, 'user/modifySex');
    expect(formOf(sex)).toEqual({ sex: '2', token: TOKEN });
    expect(bed.loading.begun).toBe(1);
    // The labels open on the answer, not on the tap, so nothing may be pushed while the request is
    // pending.
    expect(nav.names).toEqual([]);
    reply(sex, okEnvelope(null));
    expect(nav.names).toEqual(['MyDataLabelPage']);
    // With a sex now set, the second tap goes straight to the labels without another prompt.
    view.clickChooseLable();
    expect(nav.names).toEqual(['MyDataLabelPage', 'MyDataLabelPage']);
  });

  it('takes the labels of one "setLabel" and leaves the label ids out of the save', async () => {
    // The success message comes after a 500 ms timer, which the test steps through by hand.
    vi.useFakeTimers();
    const { view } = loaded();
    TestBed.inject(Events).publish('setLabel', { labelCount: 2, labelTextList: ['美食', '读书'] });
    // The first report ended the subscription, so this one must change nothing.
    TestBed.inject(Events).publish('setLabel', { labelCount: 5, labelTextList: ['x'] });
    expect(view.labelTextList).toEqual(['美食', '读书']);
    expect(view.PesonalInfo['labelCount']).toBe('2');

    view.hit2(102);
    view.submit();
    expect(bed.alerts.last?.title).toBe('个人信用守护公约');
    expect(bed.alerts.last?.buttons).toEqual(['重新修改', '我知道了']);
    // This button has no action: the dialog closes and no request may follow.
    bed.alerts.tap('重新修改');
    bed.http.expectNone(() => true);

    view.submit();
    bed.alerts.tap('我知道了');
    // Repeats submit and consent while the first save is unanswered; exactly one save must still
    // come out of it.
    view.submit();
    bed.alerts.tap('我知道了');
    const save = expectPost(bed.http, 'user/modPersonal');
    const body = formOf(save);
    expect(body).toMatchObject({
      hobbies: '101,102',
      height: '169',
      monthlyPayId: '5000-8000',
      districtId: '310115',
      didH: '120104',
      locationId: '120000 120100 120104',
      grade: '0',
      token: TOKEN,
    });
    expect(body).not.toHaveProperty('label');
    expect(body).not.toHaveProperty('sex');
    reply(save, okEnvelope(null, '资料修改成功'));
    // 499 ms and then 1 ms pin the delay to 500 ms exactly.
    await vi.advanceTimersByTimeAsync(499);
    expect(bed.alerts.messages).not.toContain('资料修改成功');
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.alerts.last?.message).toBe('资料修改成功');
  });

  it('checks the nickname first and saves nothing before the hobbies have come', () => {
    const { page, first } = open();
    const [profile, ...rest] = first;
    // "a1" has two characters, one short of the minimum for letters and digits.
    reply(
      profile,
      okEnvelope({ ...DETAIL, PesonalInfo: { ...DETAIL.PesonalInfo, nickname: 'a1' } }),
    );
    rest.forEach((r) => reply(r, okEnvelope(null)));
    const hobbies = expectPost(bed.http, 'user/getHobbies');
    page.view.submit();
    expect(bed.alerts.messages).toEqual(['昵称格式不正确，请输入1—7个汉字<br>或3—14个字母和数字']);
    page.view.PesonalInfo['nickname'] = '远山';
    // The nickname now passes, but the hobbies are still pending, so submit returns silently: no
    // pledge dialog is added to the one alert already counted.
    page.view.submit();
    expect(bed.alerts.alerts).toHaveLength(1);
    reply(hobbies, okEnvelope(HOBBIES));
  });
});
