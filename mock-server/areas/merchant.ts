import type { FastifyInstance } from 'fastify';
import type { RequestContext } from '../core/context';
import { MockFailure, fail, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  PICTURE_GROUPS,
  TEXT_FIELDS,
  addApplication,
  applicationsOf,
  depositOrder,
  findApplication,
  type ApplicationRow,
  type PictureGroup,
  type TextField,
} from '../data/merchants';
import { findMember, requireMember } from '../data/members';
import { photo } from '../data/media';
import { savePicture } from './member';

const ID_CARD = /^\d{17}[\dX]$/;
const PHONE = /^1[3-9]\d{9}$/;
/** A picture the server stored already (sent back unchanged by a resubmission). */
const STORED_PICTURE = /^(upload|static)\/[\w.-]+$/;
const MAX_PICTURES: Record<PictureGroup, number> = {
  cardZ: 1,
  cardF: 1,
  license: 1,
  pic: 1,
  business: 9,
  interior: 9,
};

/** The fields the server needs, with the tip of each when it is missing. */
const REQUIRED: ReadonlyArray<[TextField, string]> = [
  ['type', '请选择入驻行业'],
  ['company', '请输入店铺名称'],
  ['address', '请输入店铺地址'],
  ['area', '请输入经营面积'],
  ['realname', '请输入法人姓名'],
  ['zfb_name', '请输入收款人支付宝姓名'],
  ['zfb_account', '请输入收款人支付宝账号'],
];

const PICTURE_TIPS: Record<PictureGroup, string> = {
  cardZ: '请上传法人身份证正面照',
  cardF: '请上传法人身份证反面照',
  license: '请上传营业执照',
  pic: '请上传店铺门头',
  business: '请上传经营许可证',
  interior: '请上传店铺内景',
};

/** The application as the detail answers it. */
function detail(row: ApplicationRow) {
  const { uid: _uid, ...record } = row;
  return record;
}

function ownApplication(uid: number, id: string): ApplicationRow {
  const row = findApplication(id);
  if (!row || row.uid !== uid) throw new MockFailure('申请不存在', 404);
  return row;
}

/** One picture group: a JSON list of new pictures (data addresses) or stored ones. */
function pictures(ctx: RequestContext, group: PictureGroup): string[] {
  const raw = ctx.opt(group).trim();
  let list: unknown = [];
  if (raw !== '') {
    try {
      list = JSON.parse(raw);
    } catch {
      throw new MockFailure(`参数格式错误：${group}`, 400);
    }
  }
  if (!Array.isArray(list) || list.some((p) => typeof p !== 'string')) {
    throw new MockFailure(`参数格式错误：${group}`, 400);
  }
  if (list.length === 0) throw new MockFailure(PICTURE_TIPS[group], 400);
  if (list.length > MAX_PICTURES[group]) throw new MockFailure('图片数量超出限制', 400);
  return (list as string[]).map((p) => (STORED_PICTURE.test(p) ? p : savePicture(ctx, p)));
}

/** The checked fields of an application request; nothing is stored before all pass. */
function applicationFields(ctx: RequestContext) {
  const text = Object.fromEntries(
    TEXT_FIELDS.map((name) => [name, ctx.opt(name).trim()]),
  ) as Record<TextField, string>;
  for (const [name, tip] of REQUIRED) if (text[name] === '') throw new MockFailure(tip, 400);
  if (!ID_CARD.test(text.idnum)) throw new MockFailure('请输入正确的身份证号', 400);
  if (!PHONE.test(text.phone)) throw new MockFailure('请输入正确的手机号', 400);
  // Pictures last: only a request whose texts pass stores files.
  const pics = Object.fromEntries(PICTURE_GROUPS.map((g) => [g, pictures(ctx, g)])) as Record<
    PictureGroup,
    string[]
  >;
  return { ...text, ...pics };
}

defineArea('business', {
  /** The asker's applications with their review states. */
  getBusinessmenList: (ctx) => {
    const m = requireMember(ctx);
    return ok(
      applicationsOf(m.uid).map((r) => ({
        id: r.id,
        pic: r.pic[0] ?? '',
        company: r.company,
        address: r.address,
        sh: r.sh,
      })),
    );
  },

  /** {id}: the asker's own application; without an id an empty record. */
  getBusinessmenDetail: (ctx) => {
    const m = requireMember(ctx);
    const id = ctx.opt('id').trim();
    if (id === '') return ok({});
    return ok(detail(ownApplication(m.uid, id)));
  },

  /**
   * A new application, or a rejected one sent again with its `businessId`; answers the deposit
   * order number. A member who has applied before and sends no key is refused with that
   * application's order.
   */
  apply: (ctx) => {
    const m = requireMember(ctx);
    const businessId = ctx.opt('businessId').trim();
    if (businessId === '') {
      const earlier = applicationsOf(m.uid).at(-1);
      if (earlier) {
        return fail('您已提交过入驻申请，请支付保证金', 400, {
          isApply: '1',
          onumber: earlier.onumber,
        });
      }
      const row = addApplication({ uid: m.uid, ...applicationFields(ctx) });
      return ok(row.onumber, '提交成功，请支付保证金');
    }
    const row = ownApplication(m.uid, businessId);
    if (row.sh !== 2) throw new MockFailure('该申请不能重复提交', 400);
    Object.assign(row, applicationFields(ctx), {
      sh: 0,
      onumber: depositOrder(m.uid, row.id).obm,
    });
    return ok(row.onumber, '提交成功，请支付保证金');
  },

  /** {businessId}: a fresh deposit order for the application. */
  resetOnumber: (ctx) => {
    const row = findApplication(ctx.need('businessId'));
    if (!row) throw new MockFailure('申请不存在', 404);
    row.onumber = depositOrder(row.uid, row.id).obm;
    return ok({ data: { onumber: row.onumber } });
  },
});

/** A filled application for tests, in a given state. */
function testApplication(
  uid: number,
  n: number,
  yqm: string,
): Omit<ApplicationRow, 'id' | 'onumber' | 'sh'> {
  return {
    uid,
    type: '1',
    company: `测试店铺${n}`,
    capital: '',
    address: `南京市鼓楼区测试路${n}号`,
    dianhua: '',
    area: '120',
    realname: '测试',
    idnum: '110101199003071234',
    phone: '13900001111',
    zfb_name: '测试',
    zfb_account: 'test@example.com',
    yqm,
    cardZ: [photo(1)],
    cardF: [photo(2)],
    license: [photo(3)],
    pic: [photo(4)],
    business: [photo(5)],
    interior: [photo(6)],
  };
}

/**
 * Test routes: `POST /merchant/application {id, sh}` sets an application's review state;
 * `{uid, sh, yqm?}` without an id makes a filled application of that member in that state.
 */
export async function merchantMockRoutes(app: FastifyInstance): Promise<void> {
  app.post('/merchant/application', async (req, reply) => {
    const body = (req.body ?? {}) as { id?: number; uid?: number; sh?: number; yqm?: string };
    const sh = Number(body.sh);
    if (sh !== 0 && sh !== 1 && sh !== 2) return reply.code(400).send({ ok: false });
    let row: ApplicationRow | undefined;
    if (body.id !== undefined) row = findApplication(body.id);
    else if (body.uid !== undefined && findMember(body.uid)) {
      const n = applicationsOf(Number(body.uid)).length + 1;
      row = addApplication(testApplication(Number(body.uid), n, body.yqm ?? ''));
    }
    if (!row) return reply.code(404).send({ ok: false });
    row.sh = sh;
    return { ok: true, id: row.id, onumber: row.onumber };
  });
}
