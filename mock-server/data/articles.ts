/*
 * Holds a fixed set of articles as HTML text and finds one by id or by type. Both lookups scan the
 * same array from the top and hand back the stored record itself, or null when nothing matches. No
 * reset handler restores the array here, so a caller that edits a record changes it for later
 * readers too.
 */
import { banner, photo } from './media';

export interface ArticleRecord {
  id: number;
  /** The article type about/about and about/getAbout ask by (0: asked only by id). */
  type: number;
  title: string;
  content: string;
  /**
   * Set only on the record with id 62; elsewhere it stays undefined.
   */
  pic?: string;
}

/**
 * Joins the paragraphs without a separator and escapes nothing, so the strong tags inside some
 * lines stay markup.
 */
const para = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/**
 * Ids need not be in order but must be unique, since a lookup stops at the first match. The same
 * goes for types other than 0.
 */
export const ARTICLES: ArticleRecord[] = [
  {
    id: 54,
    type: 0,
    title: '隐私政策',
    content:
      para(
        'Lindova（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。',
        '<strong>一、我们收集的信息</strong>：手机号码用于注册与登录；头像、相册与视频仅在您主动上传时收集；位置仅在您授权后用于展示附近商家。',
        '<strong>二、信息的使用</strong>：用于为您推荐合适的会员、完成支付与客服沟通。未经您的同意，我们不会向第三方提供您的信息。',
        '<strong>三、您的权利</strong>：您可以在“我的—设置”中修改资料、注销账户。',
      ) +
      // Handlers and scripts in server markup must never run in the app.
      '<img src="' +
      photo(1) +
      '" onerror="window.__articleScriptRan=true" onload="window.__articleScriptRan=true">' +
      '<script>window.__articleScriptRan=true</script>',
  },
  {
    id: 53,
    type: 0,
    title: '商家隐私政策',
    content: para(
      '商家入驻过程中提交的营业执照、身份证件等资料仅用于资质审核。',
      '审核通过后，店铺信息将在平台公开展示。',
    ),
  },
  {
    id: 55,
    type: 0,
    title: '商家入驻协议',
    content: para(
      '一、入驻商家须提供真实有效的资质证明。',
      '二、商家应遵守平台规则，诚信经营。',
      '三、保证金在退出平台且无纠纷后退还。',
    ),
  },
  {
    id: 56,
    type: 0,
    title: '服务条款',
    content: para('本服务条款是您与Lindova之间关于使用平台服务的约定。', '请您在使用前仔细阅读。'),
  },
  {
    id: 61,
    type: 21,
    title: '注册协议',
    content: para(
      '欢迎您注册成为Lindova会员。',
      '一、会员须年满18周岁，并保证所填资料真实、准确。',
      '二、会员不得发布违法、虚假或骚扰他人的信息。',
      '三、平台有权对违反协议的账户进行限制或封禁。',
    ),
  },
  {
    id: 62,
    type: 4,
    title: '关于我们',
    content: para('Lindova是一个真诚的婚恋交友平台。'),
    pic: photo(1),
  },
  {
    id: 63,
    type: 5,
    title: '联系我们',
    content: para('客服电话：400-000-0000', '工作时间：9:00-18:00'),
  },
  {
    id: 73,
    type: 3,
    title: '如何上榜',
    // Carries active content on purpose: the app must show the text and run none of it.
    content:
      para('每月根据收到的礼物、点赞、消费等数据评选上榜会员。', '积极互动即可提高上榜机会。') +
      '<script>window.__rankingArticleRan = true;</script>' +
      '<img src="' +
      banner(3) +
      '" onerror="window.__rankingArticleRan = true" onload="window.__rankingArticleRan = true">',
  },
  { id: 64, type: 7, title: '商务合作', content: para('欢迎婚庆、餐饮、KTV等商家与我们合作。') },
  {
    id: 65,
    type: 9,
    title: '排名服务说明',
    content: para('购买排名后，您的资料将在对应列表中靠前展示。'),
  },
  {
    id: 66,
    type: 19,
    title: '积分规则',
    content: para('每日签到可获得积分，连续签到积分递增。', '积分可在积分商城兑换商品。'),
  },
  {
    id: 68,
    type: 10,
    title: '商家入驻',
    content:
      para(
        '<strong>加入Lindova商务联盟</strong>',
        '婚纱摄影、婚宴酒店、婚礼策划、餐饮娱乐等商家均可申请入驻，平台会员可直接浏览您的店铺与套餐。',
        '入驻流程：提交资料 → 支付保证金 → 平台审核 → 店铺上线。',
      ) +
      // Handlers in server markup must never run in the app.
      '<img src="' +
      photo(1) +
      '" onerror="window.__articleScriptRan=true" onload="window.__articleScriptRan=true">',
  },
  {
    id: 67,
    type: 20,
    title: '商家入驻须知',
    content: para('入驻前请准备好营业执照与法人身份证。'),
  },
];

/**
 * Strict comparison: an id taken from a request as text has to be converted to a number first, or
 * the result is null.
 */
export const articleById = (id: number) => ARTICLES.find((a) => a.id === id) ?? null;
/**
 * Four records share type 0, so asking for 0 yields the first of them, id 54; the other three can
 * be reached only by id.
 */
export const articleByType = (type: number) => ARTICLES.find((a) => a.type === type) ?? null;
