import { overlaysShown, type OverlayState } from './home-rules';

/** What decides whether a dialog of the first-load checks may show yet. */
export interface StartDialogState extends OverlayState {
  /** The advertisement's request has answered (or failed). */
  adSettled: boolean;
  /** The sign-in record's request has answered (or failed). */
  signInSettled: boolean;
}

/**
 * The home tab's own start overlays (advertisement, daily sign-in, cancelled account) come
 * first; a dialog of the first-load checks (login, rejected head picture) waits until none of
 * them is on screen or can still appear. The consent dialog does not hold it back: without
 * consent those checks refuse silently.
 */
export function startDialogsMayShow(s: StartDialogState): boolean {
  if (!s.adSettled || !s.signInSettled) return false;
  const shown = overlaysShown(s);
  return !shown.ad && !shown.signIn && !shown.cancelled;
}
