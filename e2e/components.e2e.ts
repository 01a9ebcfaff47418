/*
 * Exercises the shared components on one gallery page: uploader, cropper, picture viewers, index
 * list, emoji picker, code button, region and range pickers, and small display parts. Each test
 * opens the gallery, finds its component under that root and checks the result through text or
 * inputs the page shows beside it. Where the native shell matters, the fake one is installed
 * before the page opens, and its recorded calls are compared afterwards. Gestures are made from
 * raw mouse or touch coordinates, so the target must be on screen when its box is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { installFakeShell, shellCalls } from './support/fake-shell';
import { expect, test } from './support/fixtures';

const gallery = (page: Page) => page.locator('page-component-gallery');

/**
 * Waits for the title before handing out the root, so callers can measure and click at once. A
 * fake shell has to be installed before this call, since the page loads here.
 */
async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/#/component-gallery');
  const root = gallery(page);
  await expect(root.locator('ion-title')).toHaveText('Components');
  return root;
}

/** PNG files drawn by the browser, `w` by `h` pixels each. */
async function pngFiles(page: Page, names: string[], w = 120, h = 90) {
  // Draws one picture in the page and uses its bytes for every name, so the files differ only in
  // name.
  const data = await page.evaluate(
    ([width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#c33';
      ctx.fillRect(0, 0, width, height);
      // Keeps what follows the comma: the data URL's prefix is not base64 and must not reach
      // Buffer.from.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [w, h],
  );
  return names.map((name) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(data, 'base64'),
  }));
}

/** The size of the picture a data URL holds. */
const sizeOf = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<{ w: number; h: number }>((resolve, reject) => {
        const img = new Image();
        // The natural size is that of the encoded picture, whatever size it would be shown at. A
        // URL that cannot be decoded rejects and fails the test instead of giving 0 by 0.
        img.onload = () => resolve({ w: img.naturalWidth, h: img.naturalHeight });
        img.onerror = () => reject(new Error('not a picture'));
        img.src = src;
      }),
    url,
  );

/** A horizontal drag with the mouse, which the slides take as a swipe. */
/** Resolves once the page has drawn two frames: what the last input changed is on screen. */
async function afterFrames(page: Page): Promise<void> {
  // The first callback still runs before its frame is painted; the second can run only when that
  // frame is done.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Needs a visible target, since boundingBox gives null otherwise. Coordinates are those of the
 * viewport, at half the target's height.
 */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 8% each take the pointer from 80% to 16% of the width: on a box 390 wide at x
  // 0, from 312 to about 62. The steps in between make it a drag and not a single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
  await page.mouse.up();
}

/**
 * Swipes a modal's slides on from picture `from` to `to`. A modal still sliding in can swallow
 * the first swipe, so it is tried again while the slides still show `from`.
 */
async function swipeModalOn(page: Page, modal: Locator, from: RegExp, to: RegExp): Promise<void> {
  const active = modal.locator('.swiper-slide-active img');
  await expect(async () => {
    // Swipes only while `from` is still active. A slow but successful swipe is thus just waited
    // for, and a retry cannot push the slides past `to`.
    if (from.test((await active.getAttribute('src')) ?? '')) await swipeLeft(page, modal);
    // The short wait ends one attempt early enough for several more to fit into the 15 seconds.
    await expect(active).toHaveAttribute('src', to, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('picture uploader', () => {
  test('without the shell it takes pictures from the file chooser, two at most', async ({
    page,
  }) => {
    const root = await openGallery(page);
    const uploader = root.locator('#uploader');
    await expect(uploader.locator('.upload-pic-caption')).toHaveText('最多2张');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await uploader.locator('.upload-pic-add').click();
    // Three files go in and two are kept, the limit that the caption names.
    await (await chooser).setFiles(await pngFiles(page, ['a.png', 'b.png', 'c.png']));
    await expect(uploader.locator('.upload-count')).toHaveText('2');
    // The files were PNG, so two JPEG prefixes show that the uploader re-encoded both pictures.
    await expect(uploader.locator('.upload-kinds')).toHaveText(
      JSON.stringify(['data:image/jpeg;base64,', 'data:image/jpeg;base64,']),
    );
    // At the limit the add button is removed, so a third picture cannot even be started.
    await expect(uploader.locator('.upload-pic-add')).toHaveCount(0);
    await expect(uploader.locator('.upload-pic-item img')).toHaveCount(2);

    // Deleting one leaves one free place and brings the add button back; of the two files offered
    // next only one may be taken.
    await uploader.locator('.upload-pic-del').first().click();
    await expect(uploader.locator('.upload-count')).toHaveText('1');
    const again = page.waitForEvent('filechooser');
    await uploader.locator('.upload-pic-add').click();
    await (await again).setFiles(await pngFiles(page, ['d.png', 'e.png']));
    // Only as many files as there are free places are compressed: full, nothing is pending.
    await expect(uploader.locator('.upload-count')).toHaveText('2');
    await expect(uploader.locator('.upload-pic-add')).toHaveCount(0);
    await expect(uploader.locator('.upload-kinds')).toHaveText(
      JSON.stringify(['data:image/jpeg;base64,', 'data:image/jpeg;base64,']),
    );
  });
});

test.describe('inside the shell', () => {
  test('the uploader takes album pictures through the shell within its limit', async ({ page }) => {
    // The fake shell gives three pictures whatever number was asked for, so keeping to two is left
    // to the uploader.
    const three = [1, 2, 3].map(() => ({ base64String: '$jpeg' }));
    await installFakeShell(page, { answers: { 'Media.selectImage': { images: three } } });
    const root = await openGallery(page);
    const uploader = root.locator('#uploader');

    await uploader.locator('.upload-pic-add').click();
    await expect(uploader.locator('.upload-count')).toHaveText('2');
    await expect(uploader.locator('.upload-kinds')).toHaveText(
      JSON.stringify(['data:image/jpeg;base64,', 'data:image/jpeg;base64,']),
    );
    await expect(uploader.locator('.upload-pic-add')).toHaveCount(0);

    await uploader.locator('.upload-pic-del').first().click();
    await uploader.locator('.upload-pic-add').click();
    await expect(uploader.locator('.upload-count')).toHaveText('2');
    // The number asked for is the number of free places: 2 - 0 = 2 at first, then 2 - 1 = 1 after
    // one picture was deleted.
    const asked = (await shellCalls(page, 'Media.selectImage')).map((c) => c.args[0]);
    expect(asked).toEqual([
      { maxSelectNum: 2, resultType: 'base64' },
      { maxSelectNum: 1, resultType: 'base64' },
    ]);
  });

  test('the cropper shows the album picture and crops it', async ({ page }) => {
    await installFakeShell(page);
    const root = await openGallery(page);
    const cropper = root.locator('#cropper');
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
    await cropper.locator('.crop-choose').click();
    await expect(cropper.locator('.crop-choices')).toHaveText('1');
    await expect(cropper.locator('.cropper-canvas img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    // Checked again because the new picture replaces the one the cropper started with; the crop
    // below needs the box of the new one.
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
    await cropper.locator('.crop-take').click();
    const url = await cropper.locator('.crop-result').inputValue();
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    // Exact equality also proves that the shell was asked just once, and for a single picture.
    expect(await shellCalls(page, 'Media.selectImage')).toEqual([
      { plugin: 'Media', op: 'selectImage', args: [{ maxSelectNum: 1, resultType: 'base64' }] },
    ]);
  });
});

test('the cropper gives a JPEG data URL of the fixed 3:4 aspect, also after a drag', async ({
  page,
}) => {
  const root = await openGallery(page);
  const cropper = root.locator('#cropper');
  const box = cropper.locator('.cropper-crop-box');
  await expect(box).toBeVisible();

  // Crops the current box and returns the size of the resulting picture, after checking its type
  // and aspect. Called before and after the drag, it applies the same checks to both.
  const take = async () => {
    await cropper.locator('.crop-take').click();
    const url = await cropper.locator('.crop-result').inputValue();
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    const { w, h } = await sizeOf(page, url);
    // Whole pixels rarely give exactly 0.75, hence the tolerance: 301 by 400 is 0.7525 and passes,
    // while 320 by 400 is 0.8 and fails.
    expect(Math.abs(w / h - 3 / 4)).toBeLessThan(0.02);
    return { w, h };
  };
  const first = await take();

  // Shrink the box by its corner handle: it keeps its aspect.
  const handle = cropper.locator('.cropper-point.point-se');
  const hb = (await handle.boundingBox())!;
  await page.mouse.move(hb.x + hb.width / 2, hb.y + hb.height / 2);
  await page.mouse.down();
  // The drag goes 60 left but only 20 up, which does not match 3:4 (60 would need 80). A box that
  // simply followed the pointer would lose its aspect.
  await page.mouse.move(hb.x - 60, hb.y - 20, { steps: 5 });
  await page.mouse.up();
  const second = await take();
  expect(second.w).toBeLessThan(first.w);
});

test('the viewer opens at the tapped picture, swipes on, and a tap closes it', async ({ page }) => {
  const root = await openGallery(page);
  // Index 2 is the third thumbnail, so the viewer has to start at photo-3 and not at the first
  // picture.
  await root.locator('#viewer img.thumb').nth(2).click();
  const viewer = page.locator('ion-modal view');
  await expect(viewer).toBeVisible();
  const active = viewer.locator('.swiper-slide-active img');
  await expect(active).toHaveAttribute('src', /static\/photo-3\.jpg$/);

  await swipeModalOn(page, viewer, /static\/photo-3\.jpg$/, /static\/photo-4\.jpg$/);
  // The swipe ends with the button released over the viewer, which must not count as the tap that
  // closes it.
  await expect(viewer).toBeVisible();

  await viewer.click();
  await expect(page.locator('ion-modal view')).toHaveCount(0);
});

test('the index list jumps to the touched letter and shows it large for a moment', async ({
  page,
}) => {
  const root = await openGallery(page);
  const list = root.locator('#index index-list');
  // A raw touch needs the cell inside the viewport; unlike a locator click, it does not scroll
  // there itself.
  await list.scrollIntoViewIfNeeded();
  const cell = list.locator('.index-bar-cell', { hasText: 'M' });
  const cb = (await cell.boundingBox())!;
  await page.touchscreen.tap(cb.x + cb.width / 2, cb.y + cb.height / 2);

  // Read at once, well inside the 500 ms the letter stays shown.
  const seen = await list.evaluate((el) => {
    const scroller = el.querySelector('.index-list-scroller') as HTMLElement;
    const m = Array.from(el.querySelectorAll('index-section')).find(
      (x) => x.querySelector('.index-section-header')?.textContent?.trim() === 'M',
    ) as HTMLElement;
    const indicator = el.querySelector('.index-indicator') as HTMLElement;
    // All values are read in one call inside the page, so they belong to the same moment. Separate
    // assertions could reach the indicator after it was hidden again.
    return {
      scroll: scroller.scrollTop,
      top: m.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
      letter: indicator.textContent?.trim(),
      shown: indicator.classList.contains('index-indicator-shown'),
      current: el.querySelector('.index-bar-current')?.textContent?.trim(),
    };
  });
  expect(seen).toMatchObject({ letter: 'M', shown: true, current: 'M' });
  expect(seen.scroll).toBeGreaterThan(0);
  // `top` is the distance from the scroller's upper edge to section M, 0 when it is exactly
  // aligned; one pixel is allowed for rounding.
  expect(Math.abs(seen.top)).toBeLessThanOrEqual(1);

  // Hidden and unhighlighted 500 ms after the finger lifts; the list stays where it jumped.
  await expect(list.locator('.index-indicator')).not.toHaveClass(/index-indicator-shown/);
  await expect(list.locator('.index-bar-current')).toHaveCount(0);
  const scroller = list.locator('.index-list-scroller');
  expect(await scroller.evaluate((s) => s.scrollTop)).toBe(seen.scroll);

  // Between two letters nothing moves.
  const last = (await list.locator('.index-bar-cell').last().boundingBox())!;
  // Touches 30px below the last cell, outside every letter.
  await page.touchscreen.tap(last.x + last.width / 2, last.y + last.height + 30);
  // The next checks expect no change and would pass at once, so the page first gets time to react
  // to the touch.
  await afterFrames(page);
  await expect(list.locator('.index-indicator')).not.toHaveClass(/index-indicator-shown/);
  expect(await scroller.evaluate((s) => s.scrollTop)).toBe(seen.scroll);
});

test('the emoji picker appends to the message being typed', async ({ page }) => {
  const root = await openGallery(page);
  const input = root.locator('.emoji-message');
  await input.fill('hi');
  const cells = root.locator('emoji-picker .emoji-cell');
  await cells.first().click();
  // The emoji follows "hi", so the picker adds to the text and does not replace it.
  await expect(input).toHaveValue('hi\u{1F604}');
  await swipeLeft(page, root.locator('emoji-picker'));
  // One active bullet first, then the second bullet being active: together they show the picker
  // moved by exactly one page.
  await expect(root.locator('emoji-picker .swiper-pagination-bullet-active')).toHaveCount(1);
  await expect(root.locator('emoji-picker .swiper-pagination-bullet').nth(1)).toHaveClass(
    /swiper-pagination-bullet-active/,
  );
  // nth counts from 0 across the picker's cells in document order, so this is the 48th cell,
  // clicked after the swipe to the second page.
  await cells.nth(47).click();
  await expect(input).toHaveValue('hi\u{1F604}\u{1F47B}');
});

test('the code button counts down from 60 and takes taps again afterwards', async ({ page }) => {
  const root = await openGallery(page);
  // Must come before the tap, so that the countdown started by it runs on the test's clock and a
  // minute passes without waiting.
  await page.clock.install();
  const button = root.locator('.sms-button');
  await button.click();
  await expect(button).toHaveText('60s');
  await expect(button.locator('a')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(button).toHaveText('59s');
  // A tap during the countdown must do nothing: the sent counter stays at 1 and the seconds go on
  // from 59.
  await button.click();
  await expect(root.locator('.sms-sent')).toHaveText('1');
  // 1 + 59 seconds bring the text to "0s", which is still shown for a full second. Only after 61
  // seconds in all does the link come back.
  await page.clock.runFor(59_000);
  await expect(button).toHaveText('0s');
  await page.clock.runFor(1000);
  await expect(button.locator('a')).toHaveText('获取验证码');
  await button.click();
  await expect(root.locator('.sms-sent')).toHaveText('2');
});

/** Turns a wheel to the option with that text, as a tap on the option does. */
async function turn(column: Locator, text: string): Promise<void> {
  // Anchored at both ends, so a name that merely contains the text does not match. The text goes
  // into the pattern unescaped and must hold no special characters.
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option.click();
  // Waits until the wheel has taken the option's value, because the next column's options depend
  // on it.
  await expect(column).toHaveJSProperty('value', await option.evaluate((o: any) => o.value));
}

test('the region picker yields province, city and area from the full tree', async ({ page }) => {
  const root = await openGallery(page);
  const region = root.locator('#region');
  // The region tree has to be loaded before the sheet opens, or the wheels would have too little
  // to offer.
  await expect
    .poll(async () => Number(await region.locator('.region-options').textContent()))
    .toBeGreaterThan(3000);
  const field = region.locator('.multi-picker-field');
  await expect(field).toHaveText('请选择地区');

  await field.click();
  // The page holds more than one picker; the show-modal class singles out the sheet that is open.
  const sheet = page.locator('ion-modal.multi-picker-sheet.show-modal');
  await expect(sheet).toBeVisible();
  const columns = sheet.locator('ion-picker-column');
  await expect(columns).toHaveCount(3);

  const started = Date.now();
  await turn(columns.nth(0), '广东省');
  await expect(columns.nth(1).locator('ion-picker-column-option').first()).toHaveText('广州市');
  // Covers the turn and the refill of the city column together, so a slow rebuild from the large
  // tree fails here.
  expect(Date.now() - started).toBeLessThan(2000);
  await turn(columns.nth(1), '深圳市');
  // Choosing the city refills the third wheel in turn, so the columns must be turned from left to
  // right.
  await expect(columns.nth(2).locator('ion-picker-column-option').first()).toHaveText('罗湖区');
  await turn(columns.nth(2), '南山区');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();

  // Missing text becomes null, which fails the comparison below with a readable difference instead
  // of a parse error.
  const choice = JSON.parse((await region.locator('.region-choice').textContent()) ?? 'null');
  expect(choice).toEqual({
    province: { text: '广东省', value: '440000' },
    city: { text: '深圳市', value: '440300' },
    area: { text: '南山区', value: '440305' },
  });
  await expect(field).toHaveText('广东省 深圳市 南山区');

  // Opened again, it starts at the chosen region; "取消" changes nothing.
  await field.click();
  await expect(columns.nth(2)).toHaveJSProperty('value', '440305');
  // Turned away from the chosen province on purpose: without a pending change, cancelling would
  // prove nothing.
  await turn(columns.nth(0), '北京市');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveText('广东省 深圳市 南山区');
});

test('a range picker joins the chosen values with "-"', async ({ page }) => {
  const root = await openGallery(page);
  const ages = root.locator('#ages');
  await expect(ages.locator('.multi-picker-field')).toHaveText('20岁-40岁');
  await ages.locator('.multi-picker-field').click();
  const sheet = page.locator('ion-modal.multi-picker-sheet.show-modal');
  // Only the first wheel is turned; the second keeps 40, so the value becomes "25-40" while the
  // field shows the labels with 岁.
  await turn(sheet.locator('ion-picker-column').nth(0), '25岁');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(ages.locator('.age-value')).toHaveText('25-40');
  await expect(ages.locator('.multi-picker-field')).toHaveText('25岁-40岁');
});

test('the picture gallery opens at its start picture, swipes, zooms and closes', async ({
  page,
}) => {
  const root = await openGallery(page);
  await root.locator('.gallery-open').click();
  const modal = page.locator('ion-modal gallery-modal');
  await expect(modal).toBeVisible();
  const active = modal.locator('.swiper-slide-active img');
  await expect(active).toHaveAttribute('src', /static\/photo-3\.jpg$/);
  await swipeModalOn(page, modal, /static\/photo-3\.jpg$/, /static\/photo-4\.jpg$/);
  // A double click zooms the active picture, and the modal stays open until its close button is
  // used.
  await active.dblclick();
  await expect(modal.locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
  await modal.locator('.gallery-close').click();
  await expect(page.locator('ion-modal gallery-modal')).toHaveCount(0);
});

test('a picture that fails shows its replacement; the bar shows its share', async ({ page }) => {
  const root = await openGallery(page);
  await expect(root.locator('image.img-fallback img')).toHaveAttribute(
    'src',
    '/static/avatar-1.jpg',
  );
  await expect(root.locator('progress-bar .progress-text')).toHaveText('33%');
  // The share is checked twice, as text and in the bar's style, since one could be right while the
  // other is not.
  await expect(root.locator('progress-bar .progress-bar')).toHaveAttribute('style', /33%/);
});
