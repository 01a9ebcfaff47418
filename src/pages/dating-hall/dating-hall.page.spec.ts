/*
 * Mounts the dating hall page with a mocked backend and a fake navigator, then checks the rendered
 * cards and the list queries. The open helper answers the banner, the first list and the feature
 * switch, whose value each test chooses. One test covers the plain page and the way to a detail
 * page, the other a chain of filter and sort choices.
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
import { DatingHallPage } from './dating-hall.page';

const TOKEN = '8.session';
/**
 * Raw row as the server sends it, with a numeric ctype and seconds in the time; `extra` is spread
 * last, so it overrides the defaults.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  nickname: `会员${id}`,
  ctype: 1,
  data: '2026-06-01',
  time: '19:30:00',
  week: '星期一',
  age: 28,
  height: 165,
  edutitle: '本科',
  monthlyPay: '5000元',
  title: '双人套餐',
  sellnumber: 3,
  ...extra,
});

describe('DatingHallPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', TOKEN);
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => bed.http.verify());

  function open(show: boolean) {
    const page = mountPage(DatingHallPage);
    reply(expectPost(bed.http, 'indexs/banner'), okEnvelope({ bannerList: [] }));
    const first = expectPost(bed.http, 'index/getAppointmentList');
    // The opening query carries the token alone, without even an empty condition.
    expect(formOf(first)).toEqual({ token: TOKEN });
    reply(first, okEnvelope({ list: [row(1, { careertitle: undefined })] }));
    reply(expectPost(bed.http, 'index/getPlatformAndJudgeWhetherHide'), okEnvelope(show));
    page.fixture.detectChanges();
    return page;
  }

  it('without the switch: no bar, the rows prepared, no slides for an empty banner list', () => {
    const page = open(false);
    expect(page.el.querySelector('.hall-bar')).toBeNull();
    expect(page.el.querySelector('pic-slides')).toBeNull();
    const card = page.el.querySelector('.hall-card');
    // Shows the preparation of the row: 19:30:00 loses its seconds and ctype 1 becomes the text
    // "AA制".
    expect(card?.querySelector('.card-time')?.textContent).toBe(
      '约会时间：2026-06-01 19:30 星期一 AA制',
    );
    // The row has no careertitle, and the line leaves that part out without a stray slash.
    expect(card?.querySelector('.card-line')?.textContent?.trim()).toBe('28岁/165cm/本科/5000元');
    (card as HTMLElement).click();
    expect(nav.opened[0]).toMatchObject({ name: 'AppointmentDetailPage', params: { id: 1 } });
  });

  it('choices send one flag with condition; the latest query answers, an earlier one is dropped', () => {
    const page = open(true);
    page.click('.bar-filter');
    page.find('.filter-panel .panel-entry', '付费会员').click();
    const paying = expectPost(bed.http, 'index/getAppointmentList');
    expect(formOf(paying)).toEqual({ condition: '1', token: TOKEN });
    page.click('.bar-sort');
    page.find('.sort-panel .panel-entry', '年龄排序').click();
    const byAge = expectPost(bed.http, 'index/getAppointmentList');
    // The sort is added to the filter chosen before it, so both travel in one query.
    expect(formOf(byAge)).toEqual({ age: '1', condition: '1', token: TOKEN });
    // The filter request was never answered, so the newer query must have cancelled it.
    expect(paying.cancelled).toBe(true);
    reply(byAge, okEnvelope({ list: [row(3)] }));
    page.fixture.detectChanges();
    expect(
      [...page.el.querySelectorAll('.hall-card')].map((c) => c.getAttribute('data-id')),
    ).toEqual(['3']);
    page.click('.bar-filter');
    page.find('.filter-panel .panel-entry', '全部会员').click();
    // "全部会员" sends an empty condition instead of dropping the field, and the age sort stays in
    // force.
    expect(formOf(expectPost(bed.http, 'index/getAppointmentList'))).toEqual({
      age: '1',
      condition: '',
      token: TOKEN,
    });
  });
});
