import { onReset } from '../core/state';
import { ARTICLES, articleById, type ArticleRecord } from './articles';
import { allMembers, type MemberRow } from './members';
import { photo } from './media';

/** The reminder and protection switches a member has stored; on is 1 or "1". */
export type RemindSettings = Record<RemindField, number | string>;

export const REMIND_FIELDS = [
  'screen',
  'message',
  'access',
  'attention',
  'dianzan',
  'love',
  'gifts',
  'night',
  'protection',
] as const;
export type RemindField = (typeof REMIND_FIELDS)[number];

/** A new member's switches: the server answers some as the number 1, some as the text "1". */
function defaultSettings(): RemindSettings {
  return {
    screen: 1,
    message: '1',
    access: 1,
    attention: '1',
    dianzan: 0,
    love: '1',
    gifts: 1,
    night: '0',
    protection: 0,
  };
}

let settings = new Map<number, RemindSettings>();
/** The self video each member had approved; any other video is still under review. */
let approvedVideo = new Map<number, string>();

onReset(() => {
  settings = new Map();
  approvedVideo = new Map();
  for (const m of allMembers()) {
    if (m.video) approvedVideo.set(m.uid, m.video);
    const i = m.uid;
    m.centreCounts = {
      GiftUnReadCount: i % 3,
      receiveGiftCount: (i * 7) % 20,
    };
  }
});

export function remindSettings(m: MemberRow): RemindSettings {
  let own = settings.get(m.uid);
  if (!own) {
    own = defaultSettings();
    settings.set(m.uid, own);
  }
  return own;
}

/** 0 while the current self video waits for its review, 1 once approved; none without a video. */
export function videoReview(m: MemberRow): number | undefined {
  if (!m.video) return undefined;
  return approvedVideo.get(m.uid) === m.video ? 1 : 0;
}

/** The member's invitation code, the bare text the share links end with. */
export const inviteCode = (m: MemberRow) => `Y${String(m.uid).padStart(6, '0')}`;

/** The settings' article headings (about/aboutList {type: 8}). */
export const SETTINGS_ARTICLE_TYPE = 8;

const ADDED_ARTICLES: ArticleRecord[] = [
  {
    id: 71,
    type: SETTINGS_ARTICLE_TYPE,
    title: '使用帮助',
    content: '<p>在“我的”中可以管理相册、查看礼物与约会记录。</p><p>遇到问题请联系客服。</p>',
  },
  {
    id: 72,
    type: SETTINGS_ARTICLE_TYPE,
    title: '会员服务说明',
    content:
      '<p>水晶、白金、钻石会员享有不同的特权。</p>' +
      // Handlers and scripts in server markup must never run in the app.
      '<img src="' +
      photo(1) +
      '" onload="window.__articleScriptRan=true" onerror="window.__articleScriptRan=true">' +
      '<script>window.__articleScriptRan=true</script><p>详情请咨询客服。</p>',
    pic: photo(2),
  },
  {
    id: 73,
    type: SETTINGS_ARTICLE_TYPE,
    title: '安全提示',
    content: '<p>请勿向陌生人透露验证码与支付密码。</p>',
  },
  {
    id: 6,
    type: 0,
    title: '兑换条款',
    content: '<p>积分兑换的商品一经兑换，不退不换。</p><p>快递商品请填写正确的收货地址。</p>',
  },
  {
    id: 51,
    type: 0,
    title: '城市代理',
    content: '<p>诚招各城市代理，共同经营本地婚恋服务。</p>',
    pic: photo(3),
  },
];
// Other features may seed the same ids; the first seeded row stays.
for (const article of ADDED_ARTICLES) if (!articleById(article.id)) ARTICLES.push(article);

export function settingsHeadings(type: number): Array<{ id: number; title: string }> {
  return ARTICLES.filter((a) => a.type === type && type !== 0).map(({ id, title }) => ({
    id,
    title,
  }));
}
