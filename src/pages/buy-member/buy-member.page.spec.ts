/*
 * Mounts the VIP grade page on a faked HTTP backend with a recording navigator, and checks what it
 * requests, renders and opens. Both tests take the same path: mounting sends member/getVip, the
 * test answers it, and a change detection pass brings the answer into the DOM. The navigator and
 * the HTTP bed are made anew before each test, so nothing opened or requested carries over.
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
import { BuyMemberPage } from './buy-member.page';

describe('BuyMemberPage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    // Has to be stored before the page is mounted, because the request sent on mount already
    // carries the token.
    localStorage.setItem('token', '7.secret');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  // Fails a test that leaves a request unmatched, so an extra call by the page does not go
  // unnoticed.
  afterEach(() => bed.http.verify());

  it('titles by type, shows the reply, and "购买" pushes the option id unwrapped', () => {
    const page = mountPage(BuyMemberPage, { type: '3' });
    expect(page.el.querySelector('ion-title')?.textContent?.trim()).toBe('钻石会员');
    const req = expectPost(bed.http, 'member/getVip');
    expect(formOf(req)).toEqual({ type: '3', token: '7.secret' });
    reply(
      req,
      okEnvelope({
        vipList: [
          { id: 31, name: 1, price: '120.00', sum_price: '4.00', label: '', labelType: 0 },
          {
            id: 32,
            name: 3,
            price: '324.00',
            sum_price: '3.60',
            label: '热门',
            org_price: '360.00',
            labelType: 1,
          },
        ],
        authorityList: [
          { id: 1, title: '尊贵会员标识' },
          { id: 4, title: '优先推荐展示' },
        ],
        pidList: [{ pid: '4' }],
        grade: 2,
        newEndTime: '2027-03-15',
      }),
    );
    page.fixture.detectChanges();
    const rows = page.el.querySelectorAll('.vip-option');
    expect(rows[1].textContent).toContain('￥324.00');
    expect(rows[1].textContent).toContain('日均 3.60元');
    expect(rows[1].querySelector('s')?.textContent).toBe('￥360.00');
    // Option 31 has an empty label, which optionLabel turns into null, so the element is left out
    // rather than drawn blank.
    expect(rows[0].querySelector('.option-label')).toBeNull();
    expect(page.el.querySelector('.grade-name')?.textContent).toBe('已开通白金会员');
    expect(page.el.querySelector('.grade-end')?.textContent).toBe('服务期至2027-03-15');
    // The heading follows the requested type 3, while the grade block above follows the reply's
    // grade 2.
    expect(page.el.querySelector('.privilege-heading')?.textContent).toBe('钻石会员服务特权');
    const ticks = [...page.el.querySelectorAll('.privilege')].map(
      (p) => !!p.querySelector('.privilege-tick'),
    );
    // pidList holds just the text '4', so privilege 1 stays unticked and the numeric id 4 matches.
    expect(ticks).toEqual([false, true]);
    page.click('.vip-option:nth-child(2) .buy-button');
    expect(nav.opened).toEqual([
      { op: 'push', name: 'BuyingMembersPage', params: { id: 32 }, stack: 'own' },
    ]);
  });

  it('an unknown type leaves the title empty and still asks with it; a refusal shows no rows', () => {
    const page = mountPage(BuyMemberPage, { type: 0 });
    expect(page.el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    const req = expectPost(bed.http, 'member/getVip');
    // Type 0 is sent as it stands and is not dropped for being falsy.
    expect(formOf(req)['type']).toBe('0');
    reply(req, { code: 500, success: false, message: '服务器内部错误' });
    page.fixture.detectChanges();
    expect(bed.alerts.messages).toEqual(['服务器内部错误']);
    expect(page.el.querySelector('.privilege-heading')?.textContent).toBe('服务特权');
    expect(page.el.querySelectorAll('.vip-option, .grade-block, .privilege').length).toBe(0);
  });
});
