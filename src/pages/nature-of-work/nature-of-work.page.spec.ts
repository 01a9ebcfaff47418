/*
 * Checks that the page asks for its tabs first and for the members only after them, and that the
 * marked tab matches the id sent with the list. Both tests mount the page with a start id, answer
 * the options request, then the list request. The page is mounted inside each test because the
 * start id differs.
 */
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
import { MountedPage, mountPage } from '../../testing/page-harness';
import { NatureOfWorkPage } from './nature-of-work.page';

/**
 * The tabs looked for are not first in the list, so a page that simply marked the first tab would
 * fail.
 */
const NATURES = [
  { id: 1, title: '政府机关' },
  { id: 14, title: '上班族' },
  { id: 15, title: '创业族' },
];

describe('NatureOfWorkPage', () => {
  let bed: HttpTestBed;
  let page: MountedPage<unknown>;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', '7.t');
    bed = setupHttpTestBed([...provideFakeNavigation(new FakeNavigator())]);
  });

  afterEach(() => bed.http.verify());

  // The text of the marked tab, or null when no tab is marked.
  const marked = () => page.el.querySelector('.nature-tab.active')?.textContent?.trim() ?? null;

  // The text '14' must mark the tab whose id is the number 14. An unknown id, 99, marks nothing
  // but is still sent with the list.
  it.each([
    ['14', '上班族'],
    [15, '创业族'],
    [99, null],
  ])('asks the list for %j only once the tabs are in, marking %j', (chooseTabId, tab) => {
    page = mountPage(NatureOfWorkPage, { chooseTabId });
    const options = expectPost(bed.http, 'member/education');
    // The tabs are unanswered here, so a list request at this point would be too early.
    bed.http.expectNone(`${TEST_ROOT}api/index/indexNewMember`);
    reply(options, okEnvelope({ workNatureList: NATURES }));
    const list = expectPost(bed.http, 'index/indexNewMember');
    expect(formOf(list)).toEqual({ offset: '1', id: String(chooseTabId), token: '7.t' });
    reply(list, okEnvelope({ beondutyMemberList: { list: [{ uid: 3 }], lastPage: false } }));
    page.fixture.detectChanges();
    expect(marked()).toBe(tab);
  });

  it('a tab tap reloads page 1 of that nature and moves the mark', () => {
    page = mountPage(NatureOfWorkPage, { chooseTabId: 14 });
    reply(expectPost(bed.http, 'member/education'), okEnvelope({ workNatureList: NATURES }));
    reply(
      expectPost(bed.http, 'index/indexNewMember'),
      okEnvelope({ beondutyMemberList: { list: [{ uid: 3 }], lastPage: false } }),
    );
    page.fixture.detectChanges();
    page.find('.nature-tab', '创业族').click();
    page.fixture.detectChanges();
    expect(marked()).toBe('创业族');
    const next = expectPost(bed.http, 'index/indexNewMember');
    expect(formOf(next)).toEqual({ offset: '1', id: '15', token: '7.t' });
    // An empty page 1 must clear the card drawn for the first nature, which the count of 0 below
    // confirms.
    reply(next, okEnvelope({ beondutyMemberList: { list: [], lastPage: true } }));
    page.fixture.detectChanges();
    expect(page.el.querySelectorAll('member-card')).toHaveLength(0);
  });
});
