import { expect, test } from '@playwright/test';
import { testMember } from './support/members';
import { api } from './support/mock';

// The stand-in's daily sign-in as the app posts it; no browser page is needed.

test('the sign-in state follows a sign-in, once a day', async ({ request }) => {
  const { token } = await testMember(request);
  const before = await api(request, 'index/selectSignIn', { token });
  expect(before.data).toMatchObject({ today: 0, signInCount: 0, integral: 0 });
  expect(before.data.jifenList).toHaveLength(14);
  expect(before.data.jifenList[0]).toMatchObject({ Sign: 0, weatherToday: 1 });

  const signed = await api(request, 'mine/signIn', { jifen: String(before.data.jifen), token });
  expect(signed.code).toBe(200);
  const after = await api(request, 'index/selectSignIn', { token });
  expect(after.data).toMatchObject({ today: 1, signInCount: 1, integral: before.data.jifen });
  expect(after.data.jifenList[0]).toMatchObject({ Sign: 1, weatherToday: 1 });
  expect((await api(request, 'mine/signIn', { jifen: '5', token })).code).not.toBe(200);
  // A guest is answered as signed today, so that the home tab shows it no sign-in dialog.
  expect((await api(request, 'index/selectSignIn', { token: '99999999.nope' })).data).toMatchObject(
    {
      today: 1,
    },
  );
});
