/*
 * Drives the real-name form and the car form as mounted pages against a fake HTTP backend and a
 * fake navigator. Each test gets its own bed and navigator, and the check afterwards fails if a
 * request went out that the test did not expect. Fake timers make the delay between the server's
 * answer and the return measurable to the millisecond.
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
import { CarAuthenticationPage } from '../car-authentication/car-authentication.page';
import { IdentityAuthentication2Page } from './identity-authentication2.page';

/**
 * Two different pictures, so a picture sent under the wrong field name shows up.
 */
const PIC = 'data:image/jpeg;base64,AAAA';
const LICENCE = 'data:image/jpeg;base64,BBBB';

/**
 * The page's own members are protected; the tests reach them through this view type.
 */
interface IdentityView {
  phone?: string;
  realname: string;
  card: string;
  cardA: string[];
  cardF: string[];
  cardB: string[];
  submit(): void;
}

interface CarView {
  detail: string;
  cardA: string[];
  cardF: string[];
  submit(): void;
}

describe('verification forms', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;

  beforeEach(() => {
    localStorage.setItem('token', '42.abc');
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    // Both tests install a fake clock, which would otherwise carry over into later tests.
    vi.useRealTimers();
    bed.http.verify();
  });

  it('identity: sends once with the loader and goes back 1000 ms after the dialog', async () => {
    vi.useFakeTimers();
    const page = mountPage<IdentityView>(IdentityAuthentication2Page);
    const head = page.el.querySelector<HTMLImageElement>('.head-pic')!;
    expect(head.src).toMatch(/images\/sfrz-a\.png$/);
    reply(expectPost(bed.http, 'mine/getInfromation'), okEnvelope({ headpic: 'static/a.svg' }));
    page.fixture.detectChanges();
    expect(head.src).toMatch(/static\/a\.svg$/);

    // The phone is still undefined here, so the first check refuses and no request goes out.
    page.view.submit();
    expect(bed.alerts.messages).toEqual(['请输入正确的手机号']);
    Object.assign(page.view, {
      phone: '13812345678',
      realname: ' ',
      card: '11010519900307123X',
      cardA: [PIC],
      cardF: [PIC],
      cardB: [LICENCE],
    });
    page.view.submit();
    // The second call comes while the first request is unanswered and must not send another.
    page.view.submit();
    const sent = expectPost(bed.http, 'mine/idAuthentication');
    // cardB holds the other picture, so picf proves which slot fills it. The blank name passes
    // because it is not trimmed.
    expect(formOf(sent)).toMatchObject({
      realname: ' ',
      picf: JSON.stringify([LICENCE]),
      type: '1',
    });
    expect(bed.loading.begun).toBe(1);
    reply(sent, okEnvelope(null, '提交成功，请等待审核'));
    expect(bed.alerts.last?.message).toBe('提交成功，请等待审核');
    // 999 ms is one short of the delay; the next single millisecond triggers the pop.
    await vi.advanceTimersByTimeAsync(999);
    expect(nav.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('car: checks only the detail, sends the person-with-car picture as pic, no loader', async () => {
    vi.useFakeTimers();
    const page = mountPage<CarView>(CarAuthenticationPage);
    // Unlike the identity form, this page requests nothing when it opens.
    bed.http.expectNone(() => true);
    page.view.cardA = [PIC];
    page.view.submit();
    expect(bed.alerts.messages).toEqual(['请输入车牌号']);
    page.view.detail = ' ';
    page.view.submit();
    const first = expectPost(bed.http, 'mine/certification');
    // toEqual covers the whole body: the empty cardF goes out as '[]' without a tip.
    expect(formOf(first)).toEqual({
      title: ' ',
      pic: JSON.stringify([PIC]),
      pics: '[]',
      type: '2',
      token: '42.abc',
    });
    expect(bed.loading.begun).toBe(0);
    // A refused answer must free the form again, or the next submit would send nothing.
    reply(first, { code: 400, success: false, message: '请稍后再试' });
    page.view.cardF = [LICENCE];
    page.view.submit();
    const again = expectPost(bed.http, 'mine/certification');
    expect(formOf(again)['pics']).toBe(JSON.stringify([LICENCE]));
    reply(again, okEnvelope(null, '提交成功'));
    // Destroyed after the success but before the delay ends, so the pending return must not
    // happen.
    page.fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.log).toEqual([]);
  });
});
