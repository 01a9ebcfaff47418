import { looseEquals } from '../../visiter/catalogue/catalogue';
import type { ApplyDetail, RendezvousDetail } from '../../visiter/invitation/invitation-records';

/** The status line: waiting or chosen with the applicant count, or expired; "" otherwise. */
export function rendezvousStatusLine(d: RendezvousDetail): string {
  const count = d.ApplyDetailsListsize ?? '';
  if (looseEquals(d.consumption, 0)) {
    if (looseEquals(d.status, 0)) return `待选中（${count}）`;
    if (looseEquals(d.status, 1)) return `已选择（${count}）`;
  }
  if (looseEquals(d.consumption, 2)) return '已过期';
  return '';
}

/** The owner's note "本次约会您需要选中 1 人" shows while no partner is chosen. */
export function choiceNoteShown(d: RendezvousDetail, owner: boolean): boolean {
  return owner && looseEquals(d.status, 0);
}

/** The control at the right of an applicant row. */
export type ApplicantControl = 'choose' | 'choose-off' | 'chosen' | 'waiting' | 'accepted' | null;

export const CONTROL_TEXTS: Record<Exclude<ApplicantControl, null>, string> = {
  choose: '选TA',
  'choose-off': '选TA',
  chosen: '已选',
  waiting: '等待中',
  accepted: '已接受',
};

export function applicantControl(
  a: ApplyDetail,
  d: RendezvousDetail,
  owner: boolean,
): ApplicantControl {
  if (looseEquals(a.appointType, 1)) return 'waiting';
  if (looseEquals(a.appointType, 2)) return 'accepted';
  if (!looseEquals(a.appointType, 0)) return null;
  if (owner && looseEquals(d.status, 0)) {
    if (looseEquals(d.consumption, 0)) return 'choose';
    if (looseEquals(d.consumption, 2)) return 'choose-off';
  }
  if (looseEquals(d.status, 1) && looseEquals(a.state, 1)) return 'chosen';
  return null;
}
