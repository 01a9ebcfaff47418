/*
 * Checks the pure functions behind the share sheet: the texts chosen by grade name and the share
 * options built from form, code and platform. Expected values are written out in full, so a
 * changed wording or address shows up as a failure.
 */
import { inviteLink, inviteTexts, shareOptions } from './invite-share';

/**
 * Passed as the root argument so the expected addresses do not depend on the configured default.
 */
const ROOT = 'https://srv.example/';

describe('invitation share texts', () => {
  it('picks the identity line, lead-in and footer by the grade name', () => {
    const cases: Array<[string, ReturnType<typeof inviteTexts>]> = [
      [
        '普通会员',
        {
          identity: '您的身份：普通会员，邀请码：',
          leadIn: true,
          footer: { text: '升级会员，邀请有奖', buy: true },
        },
      ],
      [
        '水晶会员',
        {
          identity: '您的身份：水晶会员，邀请码：',
          leadIn: false,
          footer: { text: '多邀多送，奖品可累加', buy: false },
        },
      ],
      ['白金会员', { identity: null, leadIn: false, footer: null }],
      ['钻石会员', { identity: null, leadIn: false, footer: null }],
      ['', { identity: null, leadIn: false, footer: null }],
    ];
    // The grade is passed as the assertion message, so a failure names the case that broke.
    for (const [grade, want] of cases) expect(inviteTexts(grade), grade).toEqual(want);
  });

  it('the two WeChat targets differ only in the platform; the link is root + share.jsp? + code', () => {
    const friend = shareOptions('mine', 'Y000007', 'WEIXIN', 'wx-app', ROOT);
    const circle = shareOptions('mine', 'Y000007', 'WEIXIN_CIRCLE', 'wx-app', ROOT);
    expect(friend).toEqual({
      shareData: {
        webUrl: 'https://srv.example/share.jsp?Y000007',
        thumb: 'https://srv.example/file/fenxiang.jpg',
        title: '约会AA制，先买单后约会 ，没有爽约的理由',
        description: 'Lindova，相亲不再无趣，买单不再尴尬，从寻找三观相近、志趣相投的朋友开始吧！',
        shareType: 'webPage',
      },
      appId: 'wx-app',
      platform: 'WEIXIN',
    });
    // Putting the friend platform back into the moments options must give an equal object, which
    // proves no other field differs.
    expect({ ...circle, platform: 'WEIXIN' }).toEqual(friend);
    expect(inviteLink('Y000007', ROOT)).toBe(friend.shareData.webUrl);
  });

  it('the point-task form shares the registration page with its own texts', () => {
    const task = shareOptions('task', 'Y000007', 'WEIXIN', 'wx-app', ROOT);
    // Only the listed fields are compared; the thumbnail and share type are left unchecked for
    // this form.
    expect(task.shareData).toMatchObject({
      webUrl: 'https://srv.example/zc.jsp?Y000007',
      title: 'Lindova',
      description: 'LindovaAPP，快来看看吧',
    });
  });
});
