import type { PageParams } from '../../navigation/navigator.service';

/** What an entry of the home tab leads to: a page with its parameters, or a toast. */
export type EntryTarget = { page: string; params: PageParams } | { toast: string };

export const BUILDING_TOAST = '建设中，敬请期待';
export const RECRUITING_TOAST = '商家招募中，敬请期待';

const SEARCH = 'SearchMemberPage';

/**
 * The numbered entries (`jumpToPage`), after their gates. `whetherHide` is the feature switch
 * (true shows the switched features); `nickname` is the search field's text.
 */
export function entryTarget(num: number, whetherHide: boolean, nickname = ''): EntryTarget {
  switch (num) {
    case 1:
      return { page: SEARCH, params: { technicalId: '1', type: 2 } };
    case 2:
      return { page: SEARCH, params: { hujiCityId: '1', type: 2 } };
    case 3:
      return { page: SEARCH, params: { educationId: '6', type: 2 } };
    case 4:
      return { page: SEARCH, params: { vehicle: '1', type: 2 } };
    case 5:
      return { page: 'BillboardPage', params: {} };
    case 6:
      return whetherHide
        ? { page: 'RomanceAppointmentPage', params: { isHome: 1 } }
        : { toast: RECRUITING_TOAST };
    case 7:
      return { page: 'ActivityPage', params: {} };
    case 8:
      return { page: 'RecommendMemberPage', params: {} };
    case 9:
      return { page: 'DatingHallPage', params: {} };
    case 12:
      return { page: 'WeddingButlerPage', params: {} };
    case 13:
      return { page: 'NatureOfWorkPage', params: { chooseTabId: 14 } };
    case 14:
      return { page: 'NatureOfWorkPage', params: { chooseTabId: 15 } };
    case 15:
      return { page: SEARCH, params: nickname ? { nickname, type: 2 } : { type: 2 } };
    case 16:
      return whetherHide ? { page: 'MyWishPage', params: {} } : { toast: BUILDING_TOAST };
    case 18:
      return { page: 'MarriageSeekingHallPage', params: {} };
    case 19:
      return { page: 'IntegralMallPage', params: {} };
    default:
      return { toast: BUILDING_TOAST };
  }
}

/** Row 2's "浪漫约会" (`jumpToPageNew` 6): the venue hub without parameters. */
export function romanceTarget(whetherHide: boolean): EntryTarget {
  return whetherHide ? { page: 'RomanceAppointmentPage', params: {} } : { toast: RECRUITING_TOAST };
}

/** The header's background opacity at a scroll offset: offset / 200, fully opaque from 150. */
export function headerOpacity(offset: number): number {
  if (!(offset > 0)) return 0;
  return offset >= 150 ? 1 : offset / 200;
}

/** The text handed to the iOS shell's `transmitToken`: {"data": token}, or {} without one. */
export function transmitTokenText(token: string | null | undefined): string {
  return token ? JSON.stringify({ data: token }) : '{}';
}

/** What the self-shown overlays read. */
export interface OverlayState {
  isAgree: string;
  isdel: string | number | null;
  /** 1 while the advertisement shows. */
  adShow: number;
  /** The sign-in record's `today`: 0 not signed yet. */
  today: number | string;
}

/** Which self-shown overlays are on screen; the advertisement lies above all the others. */
export interface OverlaysShown {
  consent: boolean;
  cancelled: boolean;
  signIn: boolean;
  ad: boolean;
}

/**
 * The overlays' precedence: the advertisement shows whenever it is open (above the consent
 * dialog); the sign-in dialog waits until consent is given, the advertisement is closed and the
 * account is not cancelled.
 */
export function overlaysShown(s: OverlayState): OverlaysShown {
  const consent = s.isAgree !== '1';
  const cancelled = String(s.isdel ?? '') === '1';
  const ad = s.adShow === 1;
  return {
    consent,
    cancelled,
    ad,
    signIn: String(s.today) === '0' && !ad && !cancelled && !consent,
  };
}
