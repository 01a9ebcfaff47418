import { picUrl } from '../../constants/constants';
import { Modals } from '../../page-services/modals';
import { vi } from 'vitest';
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
import { KtvDetailsPage } from './ktv-details.page';

describe('KtvDetailsPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    nav = new FakeNavigator();
    bed = setupHttpTestBed([
      ...provideFakeNavigation(nav),
      { provide: Modals, useValue: { create: vi.fn() } },
    ]);
  });

  afterEach(() => bed.http.verify());

  it('shows the storefront, inert snacks, song packages with this distance, and the reviews', () => {
    const page = mountPage<object>(KtvDetailsPage, { id: 2401, juli: '1.20' });
    const pics = expectPost(bed.http, 'business/getBannerList');
    expect(formOf(pics)).toEqual({ gsid: '2401', token: '' });
    page.click('.address-block');
    reply(pics, okEnvelope([{ pic: 'a.svg' }, { pic: 'b.svg' }]));
    reply(
      expectPost(bed.http, 'business/getCommodityDetail'),
      okEnvelope({
        title: '星光KTV',
        score: 2.5,
        address: '南京市中山路1号',
        phone: '025-1',
        longitude: '118.02',
        latitude: '31.01',
        result: [
          { rid: 24011, title: '欢唱套餐', pic: 'p.svg', cprice: 120, oprice: 180, sellnumber: 2 },
        ],
        taoCan: [{ title: '果盘', pic: 'p.svg', price: 38, sprice: 58, sellNumber: 9 }],
      }),
    );
    reply(
      expectPost(bed.http, 'business/getEvaluate'),
      okEnvelope({
        gscount: 1,
        gscCount: 0,
        gszCount: 0,
        gshCount: 1,
        getGSEvaluateList: [
          {
            headpic: 'h',
            nickname: '南风',
            intime: '2025-05-01 10:00',
            starlevel: '4',
            title: '欢唱套餐',
            content: '好',
            pic: ['r1.svg', 'r2.svg'],
          },
        ],
      }),
    );
    page.fixture.detectChanges();
    const text = (sel: string) => page.el.querySelector(sel)?.textContent?.replace(/\s+/g, '');
    expect(page.el.querySelectorAll('.pic-slide')).toHaveLength(2);
    expect(page.el.querySelectorAll('.store-head .star-on')).toHaveLength(3);
    expect(text('.snack')).toBe('果盘¥38门店价：¥58已售：9');
    expect(text('.review-head')).toBe('会员评价1差(0)中(0)好(1)');
    expect(text('.review-stars-line')).toBe('★★★★★欢唱套餐');
    // A review: head picture, nickname, date, stars with the title, the text; no pictures.
    const review = page.el.querySelector('.review')!;
    expect(text('.review')).toBe('南风2025-05-01★★★★★欢唱套餐好');
    expect(Array.from(review.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
      picUrl('h'),
    ]);
    page.click('.snack');
    page.click('.songs .sibling');
    page.click('.address-block');
    expect(nav.opened.map((s) => [s.name, s.params])).toEqual([
      ['ShowMapPage', { title: undefined, longitude: undefined, latitude: undefined }],
      ['KtvSetMealDetailsPage', { rid: 24011, title: '欢唱套餐', juli: '1.20' }],
      ['ShowMapPage', { title: '星光KTV', longitude: '118.02', latitude: '31.01' }],
    ]);
  });
});
