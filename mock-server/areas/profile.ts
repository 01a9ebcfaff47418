/*
 * Runs the profile wizard, the photo album with its likes, and the upload of the member's video.
 * Wizard fields are picked from a fixed list per step, partly written straight to the member row,
 * and the rest handed to applyProfile. Album changes work on the photo objects held by member
 * rows, so a like or deletion shows in the next read. Pictures are saved first and only their
 * paths are stored. Strangers see approved pictures only, while owners see every state.
 */
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { addAlbumPhotos, findAlbumPhoto, requireOwnPhoto } from '../data/album';
import { banner } from '../data/media';
import { findMember, memberAccount, requireMember, type MemberRow } from '../data/members';
import { forgetUpvote, recordUpvote } from '../data/relations';
import { applyProfile, savePicture } from './member';

/**
 * A member whose head picture is this path counts as having none.
 */
const PLACEHOLDER_HEAD_PIC = 'front/images/user.png';
const MAX_PHOTOS_PER_ADD = 9;
const DATA_URL_START = /^data:image\/(jpeg|jpg|png|webp);base64,/;

/**
 * Only these keys are taken from a step-one request; other parameters are dropped by `pick`.
 */
const STEP_ONE = [
  'nickname',
  'birthday',
  'age',
  'zodiacId',
  'constellationId',
  'height',
  'weight',
  'hujiProvinceId',
  'hujiCityId',
  'didH',
  'provinceId',
  'cityId',
  'districtId',
  'sex',
];
const STEP_TWO = [
  'educationId',
  'monthlyPayId',
  'monthlyEndPayId',
  'companyId',
  'careerid',
  'beonduty',
  'room',
  'marry',
  'child',
];

const hasHeadPicture = (m: MemberRow) => !!m.headpic && m.headpic !== PLACEHOLDER_HEAD_PIC;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The wizard's view of the member's profile record. */
function profileRecord(m: MemberRow) {
  const record = memberAccount(m).record as Record<string, unknown>;
  // The account record is spread first so that the values below replace its own. Unset profile
  // values become empty text, and a weight, height or age of 0 is sent as empty.
  return {
    ...record,
    sex: m.sex,
    child: m.profile['child'] ?? '0',
    monthlyPayId: text(m.profile['monthlyPayId']),
    monthlyEndPayId: text(m.profile['monthlyEndPayId']),
    companyId: text(m.profile['companyId']),
    careerid: text(m.profile['careerid']),
    zodiacId: text(m.profile['zodiacId']),
    constellationId: text(m.profile['constellationId']),
    beonduty: text(m.profile['beonduty']),
    room: text(m.profile['room']),
    weight: m.weight || '',
    height: m.height || '',
    age: m.age || '',
    educationId: m.educationId || '0',
    marry: m.marry || '0',
  };
}

function pick(params: Record<string, string>, keys: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  // Tests for undefined rather than emptiness, so a field sent empty is kept and can clear a
  // value, while one not sent stays out.
  for (const k of keys) if (params[k] !== undefined) out[k] = params[k];
  return out;
}

/** A data URL whose picture has content: the stand-in's live-person check. */
function looksLikePicture(pic: string): boolean {
  // The longest accepted prefix has 23 characters, so a total above 40 leaves at least 18 for the
  // picture data.
  return DATA_URL_START.test(pic) && pic.length > 40;
}

defineArea('mine', {
  /** The wizard's banners and the member's profile record. */
  getCompletePageInfo: (ctx) => {
    const m = requireMember(ctx);
    const banners = [1, 2, 3].map((n) => ({ pic: banner(n) }));
    return ok({ banner: banners, user: profileRecord(m) });
  },

  /** Step 1 or step 2 of the wizard, or {complete: 1}. */
  completeInformation: (ctx) => {
    const m = requireMember(ctx);
    // Finishing is handled before the steps and saves no other field. It needs the sex from step
    // one, a child answer other than "0" from step two, and a real head picture.
    if (ctx.opt('complete') === '1') {
      if (m.sex === 0) throw new MockFailure('请先完善基本资料', 400);
      if (!m.profile['child'] || m.profile['child'] === '0') {
        throw new MockFailure('请先完善工作与家庭情况', 400);
      }
      if (!hasHeadPicture(m)) throw new MockFailure('请上传头像', 400);
      m.profile['complete'] = '1';
      return ok(null, '资料已完善');
    }
    // The presence of `child`, even empty, marks step two; a request without it is read as step
    // one.
    const stepTwo = ctx.params['child'] !== undefined;
    const fields = pick(ctx.params, stepTwo ? STEP_TWO : STEP_ONE);
    // The sex is chosen once.
    if (m.sex !== 0) delete fields['sex'];
    if (stepTwo) {
      const career = Number(fields['careerid']);
      // A missing id becomes NaN and an empty one 0; both fail this test and leave the occupation
      // unchanged.
      if (Number.isInteger(career) && career > 0) m.technicalId = career;
      // Both halves are needed to rebuild the text: 5000 and 8000 give "5000-8000元". With one
      // missing, the old text stays.
      if (fields['monthlyPayId'] && fields['monthlyEndPayId']) {
        m.monthlyPay = `${fields['monthlyPayId']}-${fields['monthlyEndPayId']}元`;
      }
      // These keys are stored in `profile` as sent and removed from `fields`, so applyProfile
      // receives only what remains.
      for (const k of ['monthlyPayId', 'monthlyEndPayId', 'companyId', 'careerid', 'child']) {
        if (fields[k] !== undefined) m.profile[k] = fields[k];
        delete fields[k];
      }
    }
    applyProfile(m, fields);
    return ok(null, '保存成功');
  },

  /** {pic: the list of data URLs, `pic` once per picture}: new pictures wait for review. */
  addPhotos: (ctx) => {
    const m = requireMember(ctx);
    const pics = ctx.list('pic');
    if (pics.length === 0) throw new MockFailure('请选择照片', 400);
    if (pics.length > MAX_PHOTOS_PER_ADD) throw new MockFailure('一次最多上传9张照片', 400);
    // All pictures are saved before the album changes; if one is refused, none of the batch joins
    // it.
    const paths = pics.map((p) => savePicture(ctx, p));
    addAlbumPhotos(m, paths);
    return ok(null, '上传成功，等待审核');
  },

  deletePhoto: (ctx) => {
    const m = requireMember(ctx);
    const { index } = requireOwnPhoto(m, ctx.int('id'));
    m.photos.splice(index, 1);
    return ok(null, '删除成功');
  },

  settingDefaultVideoCover: (ctx) => {
    const m = requireMember(ctx);
    const { photo } = requireOwnPhoto(m, ctx.int('id'));
    // Only the path is kept, so deleting that photo later does not reset the cover.
    m.videoPic = photo.pic;
    return ok(null, '设置成功');
  },
});

defineArea('user', {
  /** The member's own album, every review state. */
  photosList: (ctx) => {
    const m = requireMember(ctx);
    return ok(m.photos.map(({ id, pic, sh }) => ({ id, pic, sh })));
  },

  /** One picture with its neighbours among what the viewer may see, and its likes. */
  photo: (ctx) => {
    const viewer = requireMember(ctx);
    const { owner, photo } = findAlbumPhoto(ctx.int('id'));
    const own = owner.uid === viewer.uid;
    // Answered as not found, so other members do not learn that an unapproved picture exists.
    if (!own && photo.sh !== 1) throw new MockFailure('该照片不存在', 404);
    // Neighbours come from what the viewer may see. With pictures 1, 2 and 3 where 2 is
    // unapproved, another member at 3 gets 1 as the previous one, while the owner gets 2.
    const seen = own ? owner.photos : owner.photos.filter((p) => p.sh === 1);
    const at = seen.findIndex((p) => p.id === photo.id);
    // `previousId` and `nextId` are undefined at the ends. `weather` tells whether the viewer
    // likes the picture. `zanNum` counts every like, while `userPicList` skips members no longer
    // found and can be shorter.
    return ok({
      id: photo.id,
      uid: owner.uid,
      pic: photo.pic,
      previousId: at > 0 ? seen[at - 1].id : undefined,
      nextId: at < seen.length - 1 ? seen[at + 1].id : undefined,
      weather: photo.likes.includes(viewer.uid),
      zanNum: photo.likes.length,
      userPicList: photo.likes
        .map((uid) => findMember(uid))
        .filter((liker) => liker !== undefined)
        .map((liker) => ({ uid: liker.uid, headpic: liker.headpic })),
    });
  },

  /** Likes a picture, or takes the like back. */
  dianzan: (ctx) => {
    const viewer = requireMember(ctx);
    const { photo } = findAlbumPhoto(ctx.int('id'));
    // The viewer's uid appears at most once in the likes, which is what lets a second call undo
    // the first. The list and the upvote record must change together in both branches.
    const at = photo.likes.indexOf(viewer.uid);
    if (at >= 0) {
      photo.likes.splice(at, 1);
      forgetUpvote(photo.id, viewer.uid);
      return ok(null, '取消点赞成功');
    }
    photo.likes.push(viewer.uid);
    recordUpvote(photo.id, viewer.uid);
    return ok(null, '点赞成功');
  },
});

defineArea('member', {
  /** With `pic`, the stand-in passes a picture with content; without, the stored head picture. */
  livingBodyDetection: (ctx) => {
    const m = requireMember(ctx);
    // Only an absent `pic` falls back to the stored picture; an empty one is checked and answers
    // false.
    if (ctx.params['pic'] === undefined) return ok(hasHeadPicture(m));
    return ok(looksLikePicture(ctx.params['pic']));
  },
});

defineArea('index', {
  /** Multipart: the file "video" and its cover as the data URL "image"; token in the address. */
  uploadVideo: (ctx) => {
    const m = requireMember(ctx);
    const file = ctx.files.find((f) => f.field === 'video');
    if (!file || file.size === 0) throw new MockFailure('请上传视频', 400);
    const cover = ctx.opt('image');
    // Without a cover the current one stays. The cover is saved before the row is touched, so a
    // refused picture leaves the old video and cover in place.
    const pic = cover ? savePicture(ctx, cover) : m.videoPic;
    m.video = file.path;
    m.videoPic = pic;
    return ok({ pic, video: file.path }, '上传成功');
  },
});
