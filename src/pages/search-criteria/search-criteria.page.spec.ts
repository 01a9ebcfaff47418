/*
 * Mounts the criteria page on a fake HTTP backend and checks two things: the age range waits for
 * both opening replies, and confirming publishes the criteria and then posts them. The page asks
 * for the saved record and the option lists as soon as it is mounted, so each test has to answer
 * both. A request left open makes the verify call after the test fail.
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
import { Events } from '../../visiter/service/events.service';
import { SearchCriteriaPage } from './search-criteria.page';

const col = (name: string, values: number[]) => ({
  name,
  options: values.map((v) => ({ text: `${v}`, value: v })),
});
/**
 * Only the age columns are filled, and the saved record below has no height or pay either, so
 * those two ranges must stay empty.
 */
const OPTIONS = {
  ageList: [col('low', [20, 25, 30]), col('high', [20, 25, 30])],
  heightList: [],
  MonthlySalaryList: [],
  educationList: [],
  PurchaseSituationList: [],
  ethnicList: [],
};

interface View {
  ranges: { age: string; height: string; monthlyPay: string };
  criteria: Record<string, unknown>;
}

describe('SearchCriteriaPage', () => {
  let bed: HttpTestBed;
  let page: MountedPage<View>;
  let published: unknown[][];

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    localStorage.setItem(
      'china',
      JSON.stringify([{ name: 'province', options: [{ text: '广东省', value: '44' }] }]),
    );
    bed = setupHttpTestBed([
      ...provideFakeNavigation(new FakeNavigator()),
      ...provideFakeNative(fakeNativecap({})),
    ]);
    published = [];
    // Collects every argument of a publish as one entry: published[0][0] is the criteria and
    // published[0][1] the region.
    TestBed.inject(Events).subscribe('search', (...args: unknown[]) => published.push(args));
    page = mountPage<View>(SearchCriteriaPage);
  });

  afterEach(() => bed.http.verify());

  const answerRecord = () =>
    reply(
      expectPost(bed.http, 'member/getSearchRecord'),
      okEnvelope({ pid: 44, ageL: 20, ageM: 30, marry: '1' }),
    );
  const answerOptions = () => reply(expectPost(bed.http, 'member/education'), okEnvelope(OPTIONS));

  // The replies may arrive in either order. After the first one the range must still be empty, and
  // after the second it must be built.
  it.each([
    ['record first', [answerRecord, answerOptions]],
    ['options first', [answerOptions, answerRecord]],
  ])('builds "20-30" with the %s', (_label, order) => {
    expect(page.view.ranges.age).toBe('');
    order[0]();
    expect(page.view.ranges.age).toBe('');
    order[1]();
    expect(page.view.ranges).toEqual({ age: '20-30', height: '', monthlyPay: '' });
  });

  it('publishes the criteria, then saves the fifteen fields; a failed save stays', async () => {
    answerRecord();
    answerOptions();
    // Overrides the saved '1', so the event and the form must both carry the edited value.
    page.view.criteria['marry'] = '';
    await page.tap('.criteria-save');
    expect(published).toHaveLength(1);
    // The record delivered the numbers 20 and 30, while the page hands them on as text.
    expect(published[0][0]).toMatchObject({ ageL: '20', ageM: '30', marry: '', nickname: '' });
    expect(published[0][1]).toMatchObject({ pid: '44' });
    const save = expectPost(bed.http, 'member/modifySearchCondition');
    expect(formOf(save)).toEqual({
      pid: '44',
      cid: '',
      did: '',
      ageL: '20',
      ageM: '30',
      child: '',
      educationId: '',
      heightL: '',
      heightM: '',
      marry: '',
      monthlyPayL: '',
      monthlyPayM: '',
      nationalityId: '',
      room: '',
      vehicle: '',
      token: '7.t',
    });
    reply(save, { code: 500, success: false, message: '保存失败', data: null });
    expect(bed.alerts.messages).toEqual(['保存失败']);
    // The member may try again.
    await page.tap('.criteria-save');
    // A second request can go out only if the failed save released the busy flag.
    reply(expectPost(bed.http, 'member/modifySearchCondition'), okEnvelope(null));
  });
});
