import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { removeMember, requireMember } from '../data/members';
import {
  REMIND_FIELDS,
  type RemindField,
  inviteCode,
  remindSettings,
  settingsHeadings,
  videoReview,
} from '../data/mine-centre';
import type { RequestContext } from '../core/context';
import type { Handler } from '../core/registry';
import { savePicture } from './member';

/** A switch write: {<param>: 1 or "1" on, 0 or "0" off}; stored as the app sent it. */
function writeSwitch(field: RemindField, param: string = field): Handler {
  return (ctx: RequestContext) => {
    const m = requireMember(ctx);
    const value = ctx.need(param);
    if (value !== '1' && value !== '0') throw new MockFailure(`参数格式错误：${param}`, 400);
    remindSettings(m)[field] = value;
    return ok(null, '操作成功');
  };
}

const switchWrites: Record<string, Handler> = {};
for (const field of REMIND_FIELDS) {
  switch (field) {
    case 'dianzan':
      switchWrites['updatedianzan'] = writeSwitch(field);
      break;
    case 'love':
      // Read as `love`, written as `like`: the server's names.
      switchWrites['like'] = writeSwitch(field, 'like');
      break;
    default:
      switchWrites[field] = writeSwitch(field);
  }
}

defineArea('mine', {
  /** The review states of the head picture and the self video. */
  getSHStatus: (ctx) => {
    const m = requireMember(ctx);
    return ok({ headPicSH: m.headpicSh ?? (m.headpic ? 1 : 0), videoSH: videoReview(m) ?? 1 });
  },

  /** {u}: the member's invitation code, as bare text. */
  shareInviteCode: (ctx) => ok(inviteCode(requireMember(ctx, 'u'))),

  /** {url: a PNG data address}: stores the QR-code picture and answers its path. */
  getQRcodeUrl: (ctx) => {
    requireMember(ctx);
    const url = ctx.need('url');
    if (!url.startsWith('data:image/png;base64,')) throw new MockFailure('图片格式错误', 400);
    return ok(savePicture(ctx, url));
  },

  /** Every switch of the reminder and protection pages. */
  getRemindInfo: (ctx) => ok({ ...remindSettings(requireMember(ctx)) }),

  ...switchWrites,
});

defineArea('user', {
  /** Closes the account: the member and every token of it are gone. */
  cancellation: (ctx) => {
    removeMember(requireMember(ctx));
    return ok(null, '账号已注销');
  },
});

defineArea('about', {
  /** {type}: the article headings of a list ({type: 8}: the settings' articles). */
  aboutList: (ctx) => {
    requireMember(ctx);
    return ok(settingsHeadings(ctx.int('type')));
  },
});
