import { picaddress } from '../../constants';

/** Where the sheet is shown: the mine and discover tabs' invitation, or the point-task share. */
export type InviteSheetForm = 'mine' | 'discover' | 'task';

export type WeChatPlatform = 'WEIXIN' | 'WEIXIN_CIRCLE';

export const INVITE_SHARE_TITLE = '约会AA制，先买单后约会 ，没有爽约的理由';
export const INVITE_SHARE_DESCRIPTION =
  'Lindova，相亲不再无趣，买单不再尴尬，从寻找三观相近、志趣相投的朋友开始吧！';
export const TASK_SHARE_TITLE = 'Lindova';
export const TASK_SHARE_DESCRIPTION = 'LindovaAPP，快来看看吧';

/** The invitation page of a code; the QR-code page paints the same address. */
export function inviteLink(code: string, root: string = picaddress): string {
  return `${root}share.jsp?${code}`;
}

/** The registration page of a code (the point-task share). */
export function registrationLink(code: string, root: string = picaddress): string {
  return `${root}zc.jsp?${code}`;
}

export interface WeChatShareOptions {
  shareData: {
    webUrl: string;
    thumb: string;
    title: string;
    description: string;
    shareType: 'webPage';
  };
  appId: string;
  platform: WeChatPlatform;
}

/** The web-page share of a sheet form; the two WeChat targets differ only in `platform`. */
export function shareOptions(
  form: InviteSheetForm,
  code: string,
  platform: WeChatPlatform,
  appId: string,
  root: string = picaddress,
): WeChatShareOptions {
  const task = form === 'task';
  return {
    shareData: {
      webUrl: task ? registrationLink(code, root) : inviteLink(code, root),
      thumb: `${root}file/fenxiang.jpg`,
      title: task ? TASK_SHARE_TITLE : INVITE_SHARE_TITLE,
      description: task ? TASK_SHARE_DESCRIPTION : INVITE_SHARE_DESCRIPTION,
      shareType: 'webPage',
    },
    appId,
    platform,
  };
}

/** What the invitation form says for the host member's grade name. */
export interface InviteTexts {
  /** "您的身份：…，邀请码：" before the code; null shows no identity line. */
  identity: string | null;
  /** The red "升级水晶会员，激活好友邀请码，" before the paragraph. */
  leadIn: boolean;
  /** The footer line; `buy` makes it open the crystal membership purchase. */
  footer: { text: string; buy: boolean } | null;
}

export function inviteTexts(grade: string | null | undefined): InviteTexts {
  switch (grade) {
    case '普通会员':
      return {
        identity: '您的身份：普通会员，邀请码：',
        leadIn: true,
        footer: { text: '升级会员，邀请有奖', buy: true },
      };
    case '水晶会员':
      return {
        identity: '您的身份：水晶会员，邀请码：',
        leadIn: false,
        footer: { text: '多邀多送，奖品可累加', buy: false },
      };
    default:
      return { identity: null, leadIn: false, footer: null };
  }
}
