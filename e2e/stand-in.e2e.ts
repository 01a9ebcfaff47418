/*
 * Exercises the mock server over plain HTTP, without opening a browser page. The grouped tests
 * share one server process and one upload folder, set up once for the group, which lets them read
 * the server's console and its files directly. Each of them creates the member or order it needs,
 * so they do not depend on each other's order. The final test checks how members are made, using
 * Playwright's request fixture.
 */
import { expect, test } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testMember } from './support/members';
import { api } from './support/mock';
import { OwnStandIn, startStandIn } from './support/stand-in';

// The stand-in itself: its answers to bad input, its upload folder and its test-only routes.
// The tests of this group start a stand-in of their own; the last one uses the shared one.

test.describe('a stand-in of its own', () => {
  let own: OwnStandIn;
  let uploadDir: string;

  test.beforeAll(async () => {
    // The folder must exist before the server starts, since its path is handed over at that
    // moment.
    uploadDir = mkdtempSync(join(tmpdir(), 'stand-in-uploads-'));
    own = await startStandIn(uploadDir);
  });
  test.afterAll(async () => {
    // The server stops before its folder is deleted, so it cannot write there meanwhile. The `?.`
    // keeps the cleanup going when the start itself failed and `own` was never set.
    await own?.stop();
    rmSync(uploadDir, { recursive: true, force: true });
  });

  /** Posts `payload` as `contentType`; answers the reply's status and JSON body. */
  async function post(path: string, contentType: string | null, payload: string) {
    const res = await fetch(own.url + path, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      body: payload,
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  }

  test('a request it cannot read answers "请求格式错误"; the detail stays on its console', async () => {
    // Each row holds a label, the content type, the body and a pattern for the console. The reply
    // is the same for all rows, so only the console pattern tells the causes apart.
    const cases: Array<[string, string, string, RegExp]> = [
      ['invalid JSON', 'application/json', '{"username":', /JSON/],
      ['JSON nested too deep', 'application/json', '['.repeat(20000) + ']'.repeat(20000), /stack/],
      ['JSON that is no form', 'application/json', '"username"', /no form/],
      ['an unsupported media type', 'application/xml', '<username/>', /Unsupported Media Type/],
      ['text that is no form', 'text/plain', 'username', /no form/],
      [
        'a cut-off multipart body',
        'multipart/form-data; boundary=x',
        '--x\r\nContent-Disposition: form-data; name="username"\r\n\r\n1',
        /Unexpected end/,
      ],
      ['multipart without its boundary', 'multipart/form-data', 'username', /Boundary/],
    ];
    for (const [label, type, body, detail] of cases) {
      // Marks where the console stands before the request. Two rows expect the same "no form"
      // text, and without the mark the earlier row's line would satisfy the later one.
      const before = own.console.length;
      const res = await post('/api/user/login', type, body);
      // The HTTP status is 200 even for a failure; the 400 sits inside the body. Exact equality
      // also ensures that no parser detail reaches the caller.
      expect(res, label).toEqual({
        status: 200,
        body: { code: 400, success: false, message: '请求格式错误', data: null },
      });
      // The console line may arrive after the reply, hence the polling.
      await expect.poll(() => own.console.slice(before).join('\n'), label).toMatch(detail);
    }
  });

  test('readable bad input names what is wrong; unknown paths and methods answer an envelope', async () => {
    const form = 'application/x-www-form-urlencoded';
    // An empty form can be read, so the answer names the missing field instead of giving the
    // general format message.
    expect((await post('/api/user/login', form, '')).body).toMatchObject({
      code: 400,
      message: '缺少参数：username',
    });
    const unknown = (await post('/api/user/nothing', form, '')).body;
    expect(unknown).toMatchObject({ success: false, code: 404 });
    expect(unknown.message).toContain('user/nothing');
    // A known path with the wrong method is answered like an unknown path: status 200 with code
    // 404 in the body.
    const put = await fetch(`${own.url}/api/user/login`, { method: 'PUT', body: '' });
    expect([put.status, await put.json()]).toMatchObject([200, { success: false, code: 404 }]);
  });

  test('a head picture is stored in the upload folder the server was given', async () => {
    const { token } = (await post('/__mock/member', 'application/json', '{}')).body;
    // Just 16 bytes, not a complete picture. That is enough, because the test compares bytes and
    // never draws them.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const pic = `data:image/png;base64,${png.toString('base64')}`;
    // URLSearchParams escapes the base64 text; a bare + in a form body would be read back as a
    // space and change the bytes.
    const form = new URLSearchParams({ pic, u: token }).toString();

    const saved = await post(
      '/api/member/updateHeadPic',
      'application/x-www-form-urlencoded',
      form,
    );
    expect(saved.body).toMatchObject({ code: 200 });
    const path: string = saved.body.data;
    // The name may contain neither a slash nor a further dot, so the file lies directly in the
    // upload folder.
    expect(path).toMatch(/^upload\/[\w-]+\.png$/);
    // The returned path is a web path, so its prefix is cut before joining: upload/ab.png becomes
    // ab.png inside uploadDir.
    const file = join(uploadDir, path.slice('upload/'.length));
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file)).toEqual(png);
    const served = await fetch(`${own.url}/${path}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  test('an order stays unpaid until the payment provider settles it, once', async () => {
    const json = 'application/json';
    // 19.999 comes back as 20, so the amount is rounded; cutting it to two decimals would have
    // given 19.99.
    const order = (await post('/__test/order', json, '{"uid":7,"amount":19.999}')).body;
    expect(order).toMatchObject({ status: 'unpaid', amount: 20, payType: '' });
    // Without a payType, JSON.stringify leaves the key out, so the last call below posts the order
    // number alone.
    const settle = (obm: string, payType?: string) =>
      post('/__mock/orders/settle', json, JSON.stringify({ obm, payType }));
    const state = async () => (await fetch(`${own.url}/__test/order/${order.obm}`)).json();

    expect((await settle(order.obm, 'wechat')).body).toEqual({ ok: true, status: 'paid' });
    expect(await state()).toMatchObject({
      order: { status: 'paid', payType: 'wechat' },
      effects: 1,
    });
    // A repeated settlement gets the same success answer but changes nothing: the payment type
    // stays wechat and the effects stay at 1, so an order is not credited twice.
    expect((await settle(order.obm, 'alipay')).body).toEqual({ ok: true, status: 'paid' });
    expect(await state()).toMatchObject({ order: { payType: 'wechat' }, effects: 1 });

    // Here the HTTP status itself is 400 and the body has its own shape, unlike the envelope on
    // the /api paths.
    expect(await settle('nope')).toEqual({
      status: 400,
      body: { ok: false, message: '订单不存在' },
    });
  });
});

test("/__mock/member makes a member of the test's own, with its fields and password", async ({
  request,
}) => {
  const a = await testMember(request, { fields: { nickname: '小林', sex: 2 }, password: 'pass12' });
  const b = await testMember(request);
  expect(a.uid).not.toBe(b.uid);
  expect(a.phone).not.toBe(b.phone);
  // The part of the token before the first dot is the member's uid as text.
  expect(a.token.split('.')[0]).toBe(String(a.uid));

  const record = (await api(request, 'member/getMember', { u: a.token })).data.record;
  expect(record).toMatchObject({ uid: a.uid, username: a.phone, nickname: '小林', sex: 2 });
  // A successful login shows that the chosen password was stored; the token used above does not
  // depend on it.
  const login = await api(request, 'user/login', { username: a.phone, password: 'pass12' });
  expect(login.code).toBe(200);

  // The fields the server itself owns are not taken from the test.
  const forged = await testMember(request, { fields: { uid: a.uid, username: a.phone } });
  // A uid and username belonging to an existing member are ignored, and the new member gets fresh
  // ones instead of taking over the first.
  expect(forged.uid).not.toBe(a.uid);
  expect(forged.phone).not.toBe(a.phone);
});
