import { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { issueCode } from '../core/sms';
import {
  SMS_TYPES,
  requirePasswordRule,
  requirePhone,
  requireSmsCode,
} from '../data/account-rules';
import {
  checkPassword,
  createMember,
  findByPhone,
  findByRynickname,
  loginReply,
  requireMember,
  setPassword,
  setTraderPassword,
} from '../data/members';

const PASSWORD_RULE = '密码必须6-18位,不能是纯数字和字母';

defineArea('user', {
  /** {userName, type}: issues a code; the reply never carries it. */
  sendCode: (ctx) => {
    const phone = requirePhone(ctx.params['userName']);
    const type = ctx.need('type');
    if (!SMS_TYPES.includes(type)) throw new MockFailure('验证码类型错误', 400);
    // A reset or a trade password needs an account behind the number.
    if ((type === '2' || type === '5') && !findByPhone(phone)) {
      throw new MockFailure('该手机号未注册', 400);
    }
    issueCode(phone, type);
    return ok(null, '验证码已发送');
  },

  /** {userName, password, code, yqm} */
  register: (ctx) => {
    const phone = requirePhone(ctx.params['userName']);
    if (findByPhone(phone)) throw new MockFailure('该手机号已注册，请直接登录', 400);
    const password = requirePasswordRule(ctx.params['password'], PASSWORD_RULE);
    requireSmsCode(phone, '1', ctx.params['code']);
    const m = createMember(phone, password);
    const yqm = ctx.opt('yqm').trim();
    if (yqm) m.profile['yqm'] = yqm;
    return ok(loginReply(m), '注册成功');
  },

  /** {username, password} */
  login: (ctx) => {
    const phone = ctx.need('username').trim();
    const password = ctx.need('password');
    const m = findByPhone(phone);
    // One message for both, so the answer does not tell which numbers have accounts.
    if (!m || !checkPassword(m, password)) throw new MockFailure('用户名或密码错误', 400);
    m.online = 1;
    return ok(loginReply(m), '登录成功');
  },

  /** {userName, passWord, code} (capital W) */
  forget: (ctx) => {
    const phone = requirePhone(ctx.params['userName']);
    const m = findByPhone(phone);
    if (!m) throw new MockFailure('该手机号未注册', 400);
    const password = requirePasswordRule(ctx.params['passWord'], PASSWORD_RULE);
    requireSmsCode(phone, '2', ctx.params['code']);
    setPassword(m, password);
    return ok(null, '密码重置成功，请使用新密码登录');
  },

  /** {openid?, type?, userName, passWord, code}: binds the number (a new member when it has none). */
  bindPhone: (ctx) => {
    const phone = requirePhone(ctx.params['userName']);
    const password = requirePasswordRule(ctx.params['passWord'], PASSWORD_RULE);
    requireSmsCode(phone, '1', ctx.params['code']);
    let m = findByPhone(phone);
    if (m && !checkPassword(m, password)) throw new MockFailure('该手机号已注册，密码错误', 400);
    m ??= createMember(phone, password);
    const openid = ctx.opt('openid').trim();
    if (openid) {
      const key = `${ctx.opt('type')}:${openid}`;
      if (!m.openids.includes(key)) m.openids.push(key);
    }
    return ok(loginReply(m), '绑定成功');
  },

  /** {password, newPassword, token} */
  changePassword: (ctx) => {
    const m = requireMember(ctx);
    if (!checkPassword(m, ctx.need('password'))) throw new MockFailure('原密码错误', 400);
    const next = requirePasswordRule(
      ctx.params['newPassword'],
      '新密码必须6-18位,不能是纯数字和字母',
    );
    setPassword(m, next);
    return ok(null, '密码修改成功');
  },

  /** {userName, traderpassword, code, token} */
  setTraderpassword: (ctx) => {
    const m = requireMember(ctx);
    const phone = requirePhone(ctx.params['userName']);
    if (phone !== m.username) throw new MockFailure('手机号与当前账号不一致', 400);
    const password = requirePasswordRule(ctx.params['traderpassword'], PASSWORD_RULE);
    requireSmsCode(phone, '5', ctx.params['code']);
    setTraderPassword(m, password);
    return ok(null, '支付密码设置成功');
  },

  /** {token}: the member goes offline; the session token stays usable. */
  loginOut: (ctx) => {
    const m = requireMember(ctx);
    m.online = 0;
    return ok(null, '退出成功');
  },

  /** {data: {P2P: [chat ids], Team: [group ids]}, token}: member information per session. */
  getRyInfo: (ctx: RequestContext) => {
    requireMember(ctx);
    const asked = ctx.json<{ P2P?: unknown; Team?: unknown }>('data');
    const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);
    const P2P: Record<string, object> = {};
    for (const id of ids(asked.P2P)) {
      const m = findByRynickname(id);
      if (m) P2P[id] = { uid: m.uid, nickname: m.nickname, headerImage: m.headpic };
    }
    return ok({ P2P, Team: {} });
  },
});
