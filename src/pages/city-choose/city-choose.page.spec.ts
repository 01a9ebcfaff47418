/*
 * Runs the city page on fake timers and answered requests, covering its delayed first display, the
 * search with its resting time, and the effects of a pick. Picks are checked through four traces:
 * the stored key, the history request, the published event and the step back. Time moves only when
 * a test advances it.
 */
import { TestBed } from '@angular/core/testing';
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
import { MountedPage, mountPage, recordEvents } from '../../testing/page-harness';
import type { CityLetterGroup } from '../../visiter/home/city';
import { CityChoosePage } from './city-choose.page';

interface ChooserView {
  firstLetterList: CityLetterGroup[];
  showList: boolean;
  showUpper: boolean;
  onSearchText(text: string): void;
  searchCity(): void;
}

/**
 * Ids come from the letter and the position, so group('H', '杭州市') holds one city with the id "H0".
 */
const group = (letter: string, ...names: string[]): CityLetterGroup => ({
  firstLetter: letter,
  cityList: names.map((cityName, i) => ({ serialId: `${letter}${i}`, cityName })),
});
const LOADED = {
  firstLetterList: [group('H', '杭州市'), group('S', '上海市')],
  hotCityList: [{ serialId: '330100', cityName: '杭州市' }],
  historyCityList: [{ cityId: '310100', cityName: '上海市' }],
};

describe('CityChoosePage', () => {
  let bed: HttpTestBed;
  let nav: FakeNavigator;
  let page: MountedPage<ChooserView>;

  // The token must be stored before mounting to open the page as a member; an empty one leaves the
  // cleared storage alone and gives a guest. Advancing 500 ms afterwards brings up the list.
  function open(token = '7.t'): void {
    if (token) localStorage.setItem('token', token);
    page = mountPage<ChooserView>(CityChoosePage, { cityName: '杭州' });
    reply(expectPost(bed.http, 'citys/selCity'), okEnvelope(LOADED));
    vi.advanceTimersByTime(500);
    page.fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    nav = new FakeNavigator();
    bed = setupHttpTestBed(provideFakeNavigation(nav));
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  it('shows the list 500 ms after load, and nothing before', () => {
    page = mountPage<ChooserView>(CityChoosePage, {});
    expect(page.el.querySelector('index-list')).toBeNull();
    vi.advanceTimersByTime(500);
    page.fixture.detectChanges();
    expect(page.el.querySelector('index-list')).not.toBeNull();
    // Answered only after the list has appeared, which shows that the delay runs from mounting and
    // does not wait for the server.
    reply(expectPost(bed.http, 'citys/selCity'), okEnvelope(LOADED));
  });

  it('asks after the text has rested 500 ms, and drops the answer to an older search', () => {
    open();
    page.view.onSearchText('杭');
    vi.advanceTimersByTime(300);
    // Typing again at 300 ms restarts the wait, so the single request leaves at 800 ms with the
    // later text.
    page.view.onSearchText('杭州');
    bed.http.expectNone(() => true);
    vi.advanceTimersByTime(500);
    const older = expectPost(bed.http, 'citys/selDistrict');
    expect(formOf(older)).toEqual({ cityName: '杭州', token: '7.t' });
    expect(page.view.showUpper).toBe(false);
    // Called directly, the search skips the wait and overlaps the first one. The answers then
    // arrive in reverse order, and the late "Z" group must not replace "H".
    page.view.searchCity();
    const newer = expectPost(bed.http, 'citys/selDistrict');
    reply(newer, okEnvelope({ firstLetterList: [group('H', '杭州市')] }));
    reply(older, okEnvelope({ firstLetterList: [group('Z', '郑州市')] }));
    expect(page.view.firstLetterList.map((g) => g.firstLetter)).toEqual(['H']);
  });

  it('an emptied box shows the upper groups and reloads only the lettered groups', () => {
    open();
    page.view.onSearchText('x');
    vi.advanceTimersByTime(500);
    reply(expectPost(bed.http, 'citys/selDistrict'), okEnvelope({ firstLetterList: [] }));
    page.view.onSearchText('');
    vi.advanceTimersByTime(500);
    reply(
      expectPost(bed.http, 'citys/selCity'),
      okEnvelope({ ...LOADED, hotCityList: [], firstLetterList: [group('B', '北京市')] }),
    );
    page.fixture.detectChanges();
    expect(page.view.showUpper).toBe(true);
    expect(page.view.firstLetterList.map((g) => g.firstLetter)).toEqual(['B']);
    expect(page.el.querySelector('.hot-group')?.textContent).toContain('杭州市');
  });

  it.each([
    ['a history city', '.history-group .city-chip', '310100', true],
    ['a hot city, as a guest', '.hot-group .city-chip', '330100', false],
  ])('%s: key, history record, event, back', (_name, selector, id, member) => {
    open(member ? '7.t' : '');
    const seen = recordEvents(['city']);
    page.click(selector);
    // A second tap must add nothing: one event and one step back are expected. For the guest no
    // history request may go out either, which the verify after each test would report.
    page.click(selector);
    expect(localStorage.getItem('cityId')).toBe(id);
    if (member)
      expect(formOf(expectPost(bed.http, 'citys/historySel'))).toEqual({
        cityId: id,
        token: '7.t',
      });
    expect(seen).toHaveLength(1);
    expect(nav.log).toEqual([{ op: 'pop', stack: 'own' }]);
  });

  it('the located city publishes its name and stores nothing', () => {
    open();
    const seen = recordEvents(['city']);
    page.click('.located-group .city-chip');
    expect(seen).toEqual([['city', '杭州']]);
    // A null key shows that nothing was written, as opposed to an empty id.
    expect(localStorage.getItem('cityId')).toBeNull();
  });

  it('ends its rest timer with the page', () => {
    open();
    page.view.onSearchText('杭');
    // Resetting the test module destroys the page while the wait is running; 1000 ms is well past
    // the 500 ms at which the search would have been sent.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(1000);
    bed.http.expectNone(() => true);
  });
});
