import type { Page } from '@playwright/test';
import { startApp } from './support/device';
import { expect, test } from './support/fixtures';
import { loginToken, overrideEveryReply } from './support/mock';
import { seedPhone } from './support/members';
import { pushAddress } from './support/registry';

/**
 * A record whose picture path is empty, or names a picture that is not there, shows the app's
 * placeholder, never a broken-image frame.
 */

const HEAD = /assets\/imgs\/home\/default-head\.png$/;
const PICTURE = /assets\/imgs\/chat\/picture-placeholder\.svg$/;

/** Rows and records of every shape these pages read, each with the picture path `path`. */
function replyWith(path: string) {
  const row = {
    id: 1,
    title: '无图',
    nickname: '甲',
    pic: path,
    headpic: path,
    pics: [{ pic: path }],
    record: { nickname: '乙', headpic: path },
  };
  return {
    code: 200,
    message: '',
    data: {
      ...row,
      list: [row],
      lastPage: true,
      ApplyDetailsList: [row],
      bannerList: [{ pic: path, link: '' }],
    },
  };
}

/** The pictures on the top page that the browser could not draw. */
const brokenPictures = (page: Page) =>
  page.evaluate(() => {
    const shown = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    const top = shown[shown.length - 1];
    return Array.from(top.querySelectorAll('img'))
      .filter((i) => i.getBoundingClientRect().width > 0 && i.complete && i.naturalWidth === 0)
      .map((i) => `${i.className} ${i.getAttribute('src')}`);
  });

const PAGES: Array<{
  name: string;
  params: Record<string, unknown>;
  tag: string;
  head: string;
  /** Pictures that are not head pictures, each checked at its first match. */
  pictures: string[];
}> = [
  {
    name: 'MyRendezvousPage',
    params: {},
    tag: 'page-my-rendezvous',
    head: '.member-headpic',
    pictures: ['img.row-pic'],
  },
  {
    name: 'MyRendezvousInfoPage',
    params: { param: { id: 1, type: 1 } },
    tag: 'page-my-rendezvous-info',
    head: '.applicant-headpic',
    pictures: ['img.info-pic'],
  },
  {
    name: 'MyGiftPage',
    params: {},
    tag: 'page-my-gift',
    head: '.head',
    pictures: ['img.gift-pic'],
  },
  {
    name: 'DatingHallPage',
    params: {},
    tag: 'page-dating-hall',
    head: '.card-headpic',
    pictures: ['img.card-pic', 'pic-slides img'],
  },
];

for (const [kind, path] of [
  ['an empty path', ''],
  ['a picture that is not there', 'static/no-such-picture.svg'],
] as const) {
  test(`${kind} shows the placeholders on my invitations, their detail, my gifts and the dating hall`, async ({
    page,
    request,
  }) => {
    // A picture that cannot be drawn, without the 404 the browser would log.
    await page.route('**/static/no-such-picture.svg', (r) =>
      r.fulfill({ status: 200, contentType: 'image/svg+xml', body: 'not a picture' }),
    );
    await startApp(page, await loginToken(request, seedPhone(2)));
    await overrideEveryReply(page, request, replyWith(path));
    for (const { name, params, tag, head, pictures } of PAGES) {
      await page.evaluate((h) => (location.hash = h), `#/${pushAddress(name, params)}`);
      const shown = page.locator(tag).last();
      await expect(shown.locator(`img${head}`).first()).toHaveAttribute('src', HEAD);
      // The detail keeps its blank box for a record without a picture path.
      const blankBox = name === 'MyRendezvousInfoPage' && path === '';
      for (const picture of blankBox ? [] : pictures) {
        await expect(shown.locator(picture).first(), picture).toHaveAttribute('src', PICTURE);
      }
      await expect.poll(() => brokenPictures(page), name).toEqual([]);
    }
  });
}
