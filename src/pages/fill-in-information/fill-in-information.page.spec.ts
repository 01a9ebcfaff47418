/*
 * Specs for the one-form profile page, from the finish button to the requests it causes.
 * `openFilled` mounts the page, settles its opening requests and fills in everything but the sex,
 * so each test decides that choice itself. The tests then follow the save: refused without a sex,
 * sent directly when there is no new head picture, or preceded by a live-person check.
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
import { mountPage, settle } from '../../testing/page-harness';
import { Events } from '../../visiter/service/events.service';
import { UserAddress, UserAddressH } from '../../visiter/constants';
import type { FillInForm } from './fill-in-information-checks';
import { FillInInformationPage, NOT_REAL_PHOTO_TEXT } from './fill-in-information.page';

/**
 * The page's members are protected; this view names those the tests need to reach.
 */
interface FillInView {
  form: FillInForm;
  huji: UserAddressH;
  residence: UserAddress;
  agreed: boolean;
  paystyle(sex: '1' | '2'): void;
  clickFinshRegisterButton(): void;
}

const FILLED: Partial<FillInForm> = {
  nickname: '小红',
  birthday: '1996-05-01',
  technicalId: '2-201',
  height: '165',
  weight: '50',
  education: '4',
  monthlyPayId: '5000-8000',
  room: '1',
  marry: '1',
  child: '1',
  beonduty: '3',
};

describe('FillInInformationPage', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '41.abc');
    bed = setupHttpTestBed(provideFakeNavigation(new FakeNavigator()));
  });

  afterEach(() => bed.http.verify());

  function openFilled(): FillInView {
    const { view } = mountPage<FillInView>(FillInInformationPage);
    expectPost(bed.http, 'member/education');
    // Takes whatever other opening requests are pending and answers them without data. Otherwise
    // they would trip the later checks that nothing was sent.
    bed.http.match(() => true).forEach((r) => r.flush(JSON.stringify(okEnvelope(null))));
    // Copies into the page's existing objects instead of replacing them, since the page holds them
    // as readonly fields.
    Object.assign(view.form, FILLED);
    Object.assign(view.huji, { hujiProvinceId: '110000', hujiCityId: '110100', didH: '110105' });
    Object.assign(view.huji, {
      provinceName: '北京市',
      cityName: '北京市',
      districtName: '朝阳区',
    });
    Object.assign(view.residence, { pid: '310000', cid: '310100', did: '310115' });
    // These names differ from the household ones on purpose: the save must send the latter, and
    // equal names would hide a swap.
    Object.assign(view.residence, {
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
    });
    view.agreed = true;
    return view;
  }

  it('needs a sex ticked on this visit, whatever "ob" holds from before', () => {
    localStorage.setItem('ob', '1');
    const view = openFilled();
    // The stored "ob" is "1", yet the save is refused and nothing is sent; the tick that follows
    // overwrites the stored value with "2".
    view.clickFinshRegisterButton();
    expect(bed.alerts.messages).toEqual(['请选择性别']);
    bed.http.expectNone(() => true);
    view.paystyle('2');
    expect(localStorage.getItem('ob')).toBe('2');
  });

  it('saves once without a live-person check when no head picture was saved meanwhile', () => {
    const view = openFilled();
    view.paystyle('2');
    view.clickFinshRegisterButton();
    // The second click comes while the save is unanswered and must not start another.
    view.clickFinshRegisterButton();
    bed.http.expectNone((r) => r.url.endsWith('member/livingBodyDetection'));
    const save = expectPost(bed.http, 'member/updateModify');
    const body = formOf(save);
    expect(body).toMatchObject({
      sex: '2',
      u: '41.abc',
      districtId: '310115',
      provinceName: '北京市',
      districtName: '朝阳区',
      technicalId: '2-201',
      monthlyPayId: '5000-8000',
    });
    reply(save, okEnvelope(null));
    expect(bed.alerts.messages).toEqual(['注册成功']);
  });

  it('after a "headPic" a false live-person check saves nothing', async () => {
    const view = openFilled();
    view.paystyle('1');
    // Stands in for the upload: a path published under this event is what makes the next save ask
    // for the check.
    TestBed.inject(Events).publish('headPic', 'upload/new.jpg');
    view.clickFinshRegisterButton();
    const check = expectPost(bed.http, 'member/livingBodyDetection');
    expect(formOf(check)).toEqual({ token: '41.abc' });
    reply(check, okEnvelope(false));
    // Lets pending asynchronous work finish first, so a save started late would still be caught by
    // the last expectation.
    await settle();
    expect(bed.alerts.messages).toEqual([NOT_REAL_PHOTO_TEXT]);
    bed.http.expectNone((r) => r.url.endsWith('member/updateModify'));
  });
});
