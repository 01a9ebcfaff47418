import { banner, photo } from './media';
import { SEED_MEMBER_COUNT, type MemberRow } from './members';

/** The personality labels on offer; the seeded members' label titles are among them. */
export const PROFILE_LABELS: ReadonlyArray<{ id: number; title: string }> = [
  '爱旅行',
  '宅',
  '健身',
  '美食',
  '摄影',
  '读书',
  '音乐',
  '电影',
  '顾家',
  '上进',
  '幽默',
  '温柔',
  '独立',
  '阳光',
  '孝顺',
].map((title, i) => ({ id: i + 1, title }));

export const labelById = (id: string) => PROFILE_LABELS.find((l) => String(l.id) === id);
export const labelByTitle = (title: string) => PROFILE_LABELS.find((l) => l.title === title);

const GROUPS: Array<[string, string, string[]]> = [
  ['运动', banner(1), ['跑步', '游泳', '篮球', '羽毛球', '瑜伽', '骑行']],
  ['艺术', banner(2), ['绘画', '书法', '唱歌', '跳舞', '乐器']],
  ['休闲', photo(3), ['看电影', '逛街', '追剧', '桌游', '钓鱼', '露营']],
  ['美食', photo(4), ['做饭', '烘焙', '品茶', '咖啡', '探店']],
  ['学习', photo(5), ['阅读', '写作', '外语', '编程']],
];

/** Hobby groups of user/getHobbies: ids are the group number times 100 plus the position. */
export const HOBBY_GROUPS = GROUPS.map(([title, pic, hobbies], g) => ({
  title,
  pic,
  sHobbies: hobbies.map((t, k) => ({ id: (g + 1) * 100 + k + 1, title: t })),
}));

export const isHobbyId = (id: string) =>
  HOBBY_GROUPS.some((g) => g.sHobbies.some((h) => String(h.id) === id));

/** The 48 hours between two changes of the self-introduction. */
export const INTRO_INTERVAL_MS = 48 * 3600 * 1000;

/** A submitted verification, kept under review. */
export interface VerificationSubmission {
  type: string;
  title: string;
  pictures: string[];
  realname?: string;
  phone?: string;
  /** 0 under review. */
  sh: number;
}

interface EditingState {
  /** When the introduction was last changed; seeded texts are older than any window. */
  introChangedAt?: number;
  /** Registration time "YYYY-MM-DD HH:mm:ss". */
  intime: string;
  submissions: VerificationSubmission[];
}

// Kept by member record, so a reset of the members starts every member afresh.
const states = new WeakMap<MemberRow, EditingState>();

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export function editingState(m: MemberRow): EditingState {
  let s = states.get(m);
  if (!s) {
    // Seeded members registered in 2024; a new member registers when first seen.
    const intime =
      m.uid <= SEED_MEMBER_COUNT
        ? `2024-${pad((m.uid % 12) + 1)}-${pad((m.uid % 27) + 1)} 10:00:00`
        : timeText(new Date());
    s = { intime, submissions: [] };
    states.set(m, s);
  }
  return s;
}
