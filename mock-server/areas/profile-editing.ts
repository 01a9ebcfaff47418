import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { GRADE_NAMES, requireMember, type MemberRow } from '../data/members';
import { careerOf } from '../data/options';
import {
  HOBBY_GROUPS,
  INTRO_INTERVAL_MS,
  PROFILE_LABELS,
  editingState,
  isHobbyId,
  labelById,
  labelByTitle,
} from '../data/profile-editing';
import { applyProfile, savePicture } from './member';

const PHONE = /^1[3-9]\d{9}$/;
const ID_CARD = /^\d{17}[\dX]$/;
const MAX_INTRO = 2000;

/** Fields the editor sends back that only the server sets, or that other requests save. */
const NOT_SAVED_HERE = new Set([
  'memberId',
  'intime',
  'grade',
  'gradeName',
  'labelCount',
  'labelArray',
  'newEndTime',
  'shimingRZ',
  'username',
  'sex',
  'introduce',
  'complete',
  'type',
  'monthlyEndPayId',
  'companyId',
  'careerid',
  // Derived from the ids on the server's side.
  'provinceName',
  'cityName',
  'districtName',
  'locationId',
  'location',
  'addressName',
  'isDefault',
]);

/** Keys of `profile` that hold the split halves of the joined picker values. */
const SPLIT_KEYS = ['monthlyPayId', 'monthlyEndPayId', 'companyId', 'careerid', 'complete'];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function labelIds(m: MemberRow): string[] {
  return m.labels
    .map((title) => labelByTitle(title))
    .filter((l) => l !== undefined)
    .map((l) => String(l.id));
}

/** The monthly pay as the picker's "low-high". */
function payRange(m: MemberRow): string {
  const low = m.profile['monthlyPayId'];
  const high = m.profile['monthlyEndPayId'];
  if (low && high) return `${low}-${high}`;
  const stored = /^(\d+)-(\d+)/.exec(m.monthlyPay);
  return stored ? `${stored[1]}-${stored[2]}` : '';
}

/** The occupation as the picker's "industry-career". */
function careerPair(m: MemberRow): string {
  return careerOf(m.technicalId) ? `${Math.floor(m.technicalId / 100)}-${m.technicalId}` : '';
}

/** The member's own profile record of user/getMyDetail. */
function personalRecord(m: MemberRow) {
  const profile = { ...m.profile };
  for (const k of SPLIT_KEYS) delete profile[k];
  const ids = labelIds(m);
  return {
    ...profile,
    memberId: m.uid,
    username: m.username,
    intime: editingState(m).intime,
    grade: m.grade,
    gradeName: GRADE_NAMES[m.grade] ?? GRADE_NAMES[0],
    labelCount: ids.length,
    label: ids.join(','),
    hobbies: text(profile['hobbies']),
    wxcode: text(profile['wxcode']),
    qqcode: text(profile['qqcode']),
    shimingRZ: m.shimingRZ,
    nickname: m.nickname,
    birthday: m.birthday,
    age: m.age || '',
    height: m.height || '',
    weight: m.weight || '',
    provinceId: m.provinceId,
    cityId: m.cityId,
    districtId: m.districtId,
    hujiProvinceId: m.hujiProvinceId,
    hujiCityId: m.hujiCityId,
    didH: m.didH,
    educationId: m.educationId,
    marry: m.marry,
    monthlyPayId: payRange(m),
    technicalId: careerPair(m),
  };
}

/** A field holding the JSON text of a list of picture data URLs, at most `max` of them. */
function pictureList(ctx: RequestContext, field: string, min: number, max: number): string[] {
  const list = ctx.json<unknown>(field);
  if (!Array.isArray(list) || list.length < min || list.length > max) {
    throw new MockFailure('请选择证件图片', 400);
  }
  return list.map((p) => savePicture(ctx, text(p)));
}

defineArea('user', {
  /** The own profile with the label texts, the sex and the end of the membership. */
  getMyDetail: (ctx) => {
    const m = requireMember(ctx);
    return ok({
      PesonalInfo: personalRecord(m),
      sex: m.sex,
      newEndTime: m.grade > 0 ? (m.vipEndTime ?? '') : '',
      labelArray: [...m.labels],
    });
  },

  getHobbies: () => ok(HOBBY_GROUPS),

  getLabels: (ctx) => {
    requireMember(ctx);
    return ok(PROFILE_LABELS);
  },

  /** {sex: 1 or 2}, once: a sex already chosen stays. */
  modifySex: (ctx) => {
    const m = requireMember(ctx);
    if (m.sex !== 0) throw new MockFailure('性别已设置，不能修改', 400);
    const sex = ctx.need('sex');
    if (sex !== '1' && sex !== '2') throw new MockFailure('性别参数错误', 400);
    m.sex = Number(sex);
    return ok(null, '设置成功');
  },

  /** Saves only the fields sent; labels and hobbies must be offered ones. */
  modPersonal: (ctx) => {
    const m = requireMember(ctx);
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(ctx.params)) {
      if (key !== 'token' && !NOT_SAVED_HERE.has(key)) fields[key] = value;
    }
    const label = fields['label'];
    delete fields['label'];
    const hobbies = fields['hobbies'];
    delete fields['hobbies'];
    // A verified member's birth date is the identity card's.
    if (m.shimingRZ === 1)
      for (const k of ['birthday', 'age', 'zodiacId', 'constellationId']) delete fields[k];
    const titles =
      label === undefined
        ? undefined
        : (label === '' ? [] : label.split(',')).map((id) => {
            const found = labelById(id);
            if (!found) throw new MockFailure('标签不存在', 400);
            return found.title;
          });
    if (hobbies !== undefined && hobbies !== '' && !hobbies.split(',').every(isHobbyId)) {
      throw new MockFailure('兴趣爱好不存在', 400);
    }
    applyProfile(m, fields);
    if (titles) m.labels = titles;
    if (hobbies !== undefined) m.profile['hobbies'] = hobbies;
    return ok(null, '资料修改成功');
  },
});

defineArea('mine', {
  introbytoken: (ctx) => ok(requireMember(ctx).introduce),

  /** {introduce}: one change in 48 hours; the new text waits for the review. */
  addintro: (ctx) => {
    const m = requireMember(ctx);
    const introduce = ctx.opt('introduce');
    if (introduce === '') throw new MockFailure('请先填写内容', 400);
    const state = editingState(m);
    const now = Date.now();
    if (state.introChangedAt !== undefined && now - state.introChangedAt < INTRO_INTERVAL_MS) {
      throw new MockFailure('48小时内只能修改一次，请稍后再试', 400);
    }
    m.introduce = introduce.slice(0, MAX_INTRO);
    state.introChangedAt = now;
    return ok(null, '保存成功，等待审核');
  },

  /** Real-name verification: number, name, card number and the card's three pictures. */
  idAuthentication: (ctx) => {
    const m = requireMember(ctx);
    if (m.shimingRZ === 1) throw new MockFailure('您已通过实名认证', 400);
    const phone = ctx.opt('phone');
    if (!PHONE.test(phone)) throw new MockFailure('请输入正确的手机号', 400);
    const realname = ctx.opt('realname');
    if (realname === '') throw new MockFailure('请输入您的真实姓名', 400);
    const title = ctx.opt('title');
    if (!ID_CARD.test(title)) throw new MockFailure('请输入正确的身份证号', 400);
    if (ctx.opt('type') !== '1') throw new MockFailure('认证类型错误', 400);
    const pictures = ['pic', 'pics', 'picf'].flatMap((f) => pictureList(ctx, f, 1, 1));
    editingState(m).submissions.push({
      type: '1',
      title,
      pictures,
      realname: realname.slice(0, 40),
      phone,
      sh: 0,
    });
    return ok(null, '提交成功，请等待审核');
  },

  /** Education ("5"), house ("3") or car ("2"): a detail and up to two pictures. */
  certification: (ctx) => {
    const m = requireMember(ctx);
    const type = ctx.opt('type');
    if (!['2', '3', '5'].includes(type)) throw new MockFailure('认证类型错误', 400);
    const title = ctx.opt('title');
    if (title === '') throw new MockFailure('请填写认证信息', 400);
    const pictures = ['pic', 'pics'].flatMap((f) => pictureList(ctx, f, 0, 1));
    editingState(m).submissions.push({ type, title: title.slice(0, 200), pictures, sh: 0 });
    return ok(null, '提交成功，请等待审核');
  },
});
