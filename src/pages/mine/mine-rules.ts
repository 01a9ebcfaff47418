import type { MemberAccountRecord } from '../../visiter/service/member-account';

/** What "升级" does for a grade number: hidden, shown without action, or the grade to buy. */
export type UpgradeAction = { shown: false } | { shown: true; buyType: number | null };

/** 0 to 2 offer the next grade, 3 (the top) shows "升级" inert, anything else hides it. */
export function upgradeAction(gradeNum: unknown): UpgradeAction {
  const text = gradeNum === null || gradeNum === undefined ? '' : String(gradeNum).trim();
  if (!/^[0-3]$/.test(text)) return { shown: false };
  const n = Number(text);
  return { shown: true, buyType: n < 3 ? n + 1 : null };
}

const STATUS_TITLES: Record<string, string> = {
  '0': '征友进行中',
  '1': '正在约会中',
  '2': '找到意中人',
  '3': '隐藏我的资料',
};

/** The "交友记录" line for a make-friends status; an unknown status keeps the previous line. */
export function statusTitle(status: unknown, previous: string): string {
  const key = status === null || status === undefined ? '' : String(status);
  return STATUS_TITLES[key] ?? previous;
}

/** The picture last submitted (`pic`) when there is one, else the current head picture. */
export function headPicPath(
  record: Pick<MemberAccountRecord, 'pic' | 'headpic'> | undefined,
): string {
  const pic = record?.pic;
  if (typeof pic === 'string' && pic !== '') return pic;
  return record?.headpic ?? '';
}

/** The album notice's paragraphs, in order. */
export const ALBUM_NOTICE = [
  '1、请勿上传广告、暴力、色情等违法违规的图片，会影响您的信用等级，情节严重者，账号将被封禁。',
  '2、为更好展示自身形象，建议上传个人生活照，或与个人相关的形象照。',
  '3、上传明星照、影视照等非本人图片，一经发现，将会被屏蔽，不对他人展示。',
] as const;

export const VIDEO_REPLACE_QUESTION = '上传此视频会替换已有视频，请谨慎操作！';
export const HEAD_PIC_UPLOADED = '上传成功,等待审核';
export const HEAD_PIC_MISSING = '请先选择头像';
/** Delay between the code's answer and the QR-code page. */
export const QR_PAGE_DELAY_MS = 500;
