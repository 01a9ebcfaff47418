import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { TEXT, storeMessage } from '../data/conversations';
import {
  MATE_CONDITION_FIELDS,
  mateConditionsOf,
  saveMateConditions,
  type MateConditionsRow,
} from '../data/mate-conditions';
import {
  GRADE_NAMES,
  allMembers,
  findMember,
  listedFor,
  memberCard,
  memberOfToken,
  requireMember,
  type MemberRow,
} from '../data/members';
import {
  MonthlySalaryList,
  PurchaseSituationList,
  ageList,
  educationList,
  eduJson,
  heightList,
  requirementMarryList,
} from '../data/options';
import { priorityHolders } from '../data/ranking';
import { hasRelation, toggleRelation } from '../data/relations';

/** Cards per page: the seeded lists run to three pages or more. */
export const MEMBER_PAGE_SIZE = 6;

const GREETINGS = [
  '你好，很高兴认识你！',
  '看了你的资料，感觉我们很合得来。',
  '可以交个朋友吗？',
  '你的笑容很温暖，想认识一下你。',
  '周末有空一起喝杯咖啡吗？',
  '我们的兴趣好像很相似呢。',
];

/** Members shown in lists: of the other sex than the viewer's; never the asker. */
function listed(viewer: MemberRow | undefined): MemberRow[] {
  return allMembers().filter((m) => listedFor(viewer, m));
}

/** Members of either sex (a list that names its gender); never the asker. */
function listedAnySex(viewer: MemberRow | undefined): MemberRow[] {
  return allMembers().filter((m) => m.sex !== 0 && m.uid !== viewer?.uid);
}

/** The first number in a pay text ("5000-8000元"), for the income sort. */
const payOf = (m: MemberRow) => Number(/\d+/.exec(m.monthlyPay)?.[0] ?? 0);

const byUid = (a: MemberRow, b: MemberRow) => a.uid - b.uid;
const newestFirst = (a: MemberRow, b: MemberRow) => b.uid - a.uid;

/** The sort of `num`: "1" education, "2" income (highest first), "3" age (youngest first). */
function sortOf(num: string): (a: MemberRow, b: MemberRow) => number {
  switch (num) {
    case '':
      return byUid;
    case '1':
      return (a, b) => b.educationId - a.educationId || byUid(a, b);
    case '2':
      return (a, b) => payOf(b) - payOf(a) || byUid(a, b);
    case '3':
      return (a, b) => a.age - b.age || byUid(a, b);
    default:
      throw new MockFailure('参数格式错误：num', 400);
  }
}

/** Page `offset` of `rows` as the viewer sees them, with the last-page flag in the record. */
function pageOf(rows: MemberRow[], offset: number, viewer: MemberRow | undefined) {
  const start = (offset - 1) * MEMBER_PAGE_SIZE;
  return {
    list: rows.slice(start, start + MEMBER_PAGE_SIZE).map((m) => ({
      ...memberCard(m),
      attention: viewer ? hasRelation('follow', viewer.uid, m.uid) : false,
    })),
    lastPage: start + MEMBER_PAGE_SIZE >= rows.length,
  };
}

function offsetOf(ctx: RequestContext): number {
  const offset = ctx.int('offset');
  if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
  return offset;
}

/** The recommended members: higher grades first, then by id. */
function recommended(viewer: MemberRow | undefined): MemberRow[] {
  return listed(viewer).sort((a, b) => b.grade - a.grade || byUid(a, b));
}

function newest(viewer: MemberRow | undefined): MemberRow[] {
  return listed(viewer).sort(newestFirst);
}

/** The category lists: one work nature, or one gender with a sort and a paid-member filter. */
function category(ctx: RequestContext, viewer: MemberRow | undefined): MemberRow[] {
  if (ctx.params['id'] !== undefined) {
    const id = ctx.need('id');
    return listed(viewer)
      .filter((m) => (m.profile['beonduty'] ?? '') === id)
      .sort(byUid);
  }
  const gender = ctx.opt('gender');
  if (gender !== '' && gender !== '1' && gender !== '2')
    throw new MockFailure('参数格式错误：gender', 400);
  const condition = ctx.opt('condition');
  if (condition !== '' && condition !== '1') throw new MockFailure('参数格式错误：condition', 400);
  return (gender === '' ? listed(viewer) : listedAnySex(viewer))
    .filter((m) => gender === '' || String(m.sex) === gender)
    .filter((m) => condition === '' || m.grade > 0)
    .sort(sortOf(ctx.opt('num')));
}

const CATEGORY_KEYS = ['id', 'gender', 'num', 'condition'];

// Guests are answered: the category pages are open to them.
defineArea('index', {
  /** Every member list but search; the parameters pick the list. */
  indexNewMember: (ctx) => {
    const viewer = memberOfToken(ctx.params['token']);
    const offset = offsetOf(ctx);
    if (CATEGORY_KEYS.some((k) => ctx.params[k] !== undefined)) {
      return ok({ beondutyMemberList: pageOf(category(ctx, viewer), offset, viewer) });
    }
    if (ctx.params['type'] !== undefined) {
      switch (ctx.params['type']) {
        case '0':
          return ok({ newMemberList: pageOf(newest(viewer), offset, viewer) });
        case '1':
          return ok({ tjMemberList: pageOf(recommended(viewer), offset, viewer) });
        case '2': {
          const rows = listed(viewer).sort((a, b) => b.online - a.online || newestFirst(a, b));
          return ok({ newMemberList: pageOf(rows, offset, viewer) });
        }
        default:
          throw new MockFailure('参数格式错误：type', 400);
      }
    }
    return ok({
      newMemberList: pageOf(newest(viewer), offset, viewer),
      tjMemberList: pageOf(recommended(viewer), offset, viewer),
      priorityList: priorityHolders()
        .map((uid) => findMember(uid))
        .filter((m): m is MemberRow => !!m && listedFor(viewer, m))
        .map((m) => memberCard(m)),
    });
  },

  /** Follows member `fid`, or unfollows when already following. */
  addAttention: (ctx) => {
    const m = requireMember(ctx);
    if (ctx.need('type') !== '2') throw new MockFailure('参数格式错误：type', 400);
    const target = otherMember(m, ctx.need('fid'));
    const following = toggleRelation('follow', m.uid, target.uid);
    return ok(null, following ? '关注成功' : '取消关注成功');
  },

  /** Sends a greeting: stored as a chat message from the asker. */
  doPost: (ctx) => {
    const m = requireMember(ctx);
    const title = ctx.need('title').trim();
    if (title.length > 100) throw new MockFailure('打招呼内容过长', 400);
    const target = otherMember(m, ctx.need('uid'));
    storeMessage(m.uid, target.uid, TEXT, title);
    return ok(null, '打招呼成功');
  },
});

function otherMember(m: MemberRow, raw: string): MemberRow {
  const target = /^\d+$/.test(raw) ? findMember(raw) : undefined;
  if (!target) throw new MockFailure('该会员不存在', 404);
  if (target.uid === m.uid) throw new MockFailure('不能对自己操作', 400);
  return target;
}

defineArea('user', {
  /** The predefined greetings, the same for every member. */
  toGreet: () => ok(GREETINGS.map((title, i) => ({ id: i + 1, title }))),
});

const CODE_RANGES: Partial<Record<keyof MateConditionsRow, number>> = {
  marry: 3,
  children: 5,
  whetherwantChild: 3,
};

defineArea('mine', {
  /** The option lists of the partner-requirement pickers. */
  mateConditionsSelect: (ctx) => {
    requireMember(ctx);
    return ok({
      eduList: educationList,
      eduJson,
      marryList: requirementMarryList,
      ageList,
      heightList,
      MonthlySalaryList,
      PurchaseSituationList,
      gradeList: GRADE_NAMES.map((name, id) => ({ id, name })),
    });
  },
  getMateConditions: (ctx) => ok(mateConditionsOf(requireMember(ctx).uid)),
  /** Saves the requirements as sent; only the codes and `effect` are checked. */
  mateConditions: (ctx) => {
    const m = requireMember(ctx);
    const row = {} as MateConditionsRow;
    for (const f of MATE_CONDITION_FIELDS) row[f] = ctx.opt(f).trim();
    if (row.effect !== '0' && row.effect !== '1')
      throw new MockFailure('参数格式错误：effect', 400);
    for (const [field, max] of Object.entries(CODE_RANGES)) {
      const v = row[field as keyof MateConditionsRow];
      if (v !== '' && !(/^\d$/.test(v) && Number(v) <= (max ?? 0)))
        throw new MockFailure(`参数格式错误：${field}`, 400);
    }
    saveMateConditions(m.uid, row);
    return ok(null, '保存成功');
  },
});
