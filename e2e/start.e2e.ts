import { expect, test } from './support/fixtures';

test('the app starts without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('#n4')).toBeAttached();
});

test('the stand-in answers an unknown path with a failure envelope', async ({ request }) => {
  const res = await request.post('/api/user/nothing', { form: {} });
  expect(res.status()).toBe(200);
  const body = await res.json();
  expect(body).toMatchObject({ success: false, code: 404 });
  expect(body.message).toContain('user/nothing');
});

test.describe('the stand-in answers bad input with a failure envelope, never an error page', () => {
  const cases: Array<[string, { headers?: Record<string, string>; data?: string }, RegExp]> = [
    [
      'a missing parameter',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, data: '' },
      /缺少参数：username/,
    ],
    [
      'a body that is no form',
      { headers: { 'content-type': 'text/plain' }, data: 'username' },
      /请求格式错误/,
    ],
    [
      'broken JSON',
      { headers: { 'content-type': 'application/json' }, data: '{"username":' },
      /请求格式错误/,
    ],
    [
      'a cut-off multipart body',
      {
        headers: { 'content-type': 'multipart/form-data; boundary=x' },
        data: '--x\r\nContent-Disposition: form-data; name="username"\r\n\r\n1',
      },
      /请求格式错误/,
    ],
  ];
  for (const [label, body, message] of cases) {
    test(label, async ({ request }) => {
      const res = await request.post('/api/user/login', body);
      expect(res.status()).toBe(200);
      const envelope = await res.json();
      expect(envelope).toMatchObject({ success: false, code: 400 });
      expect(envelope.message).toMatch(message);
    });
  }

  test('an API address that no route takes', async ({ request }) => {
    const res = await request.put('/api/user/login', { form: {} });
    expect(res.status()).toBe(200);
    expect(await res.json()).toMatchObject({ success: false, code: 404 });
  });
});
