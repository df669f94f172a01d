/*
 * Checks the picture made from a Bible verse along its ways out: a download where files cannot be
 * shared, the browser's share sheet, and the phone shell's file and share plugins. Downloaded and
 * shell-written pictures are decoded by a small PNG reader, so size and margins are judged on real
 * pixels; the share-sheet stub reads the size from the file header inside the page. Clock, stubs
 * and seed must be set before `open`, since the verse follows the date and init scripts only act
 * on a later load.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { axeViolations } from './support/lookBack';
import { installFileShell } from './support/phoneShell';

// Christmas Eve has its own verse, a range: Lukas 2,10–11. The first of December has Hebräer 12,1.
const CHRISTMAS_EVE = new Date('2026-12-24T08:30:00+01:00');
const FIRST_OF_DECEMBER = new Date('2026-12-01T08:30:00+01:00');

const PICTURE = { width: 1080, height: 1350 };
/** The stylesheet's --bg in the light and the dark appearance. */
const BACKGROUND = { hell: [251, 247, 242], dunkel: [28, 23, 20] } as const;
/** Around the text the picture keeps this much free on each side and above and below. */
const FREE_X = 96;
const FREE_Y = 120;

interface Png {
  width: number;
  height: number;
  /** The colour (red, green, blue) at a point. */
  pixel: (x: number, y: number) => [number, number, number];
}

/** Reads an 8-bit RGB or RGBA PNG as a browser's canvas writes it. */
function readPng(bytes: Buffer): Png {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at 16
  // and the height at 20. The colour type at 25 is 6 for RGBA; other values are read as three
  // channels.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const channels = bytes[25] === 6 ? 4 : 3;
  const parts: Buffer[] = [];
  // A chunk is length, type, data and checksum, so the step is the data length plus 12. The
  // 13-byte header chunk at 8 leads to the next one at 33. Checksums are not verified.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in order before
  // inflating.
  const packed = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  // A packed row has one filter byte ahead of its pixels. With 1080 RGBA pixels the stride is
  // 4320, so row 1 starts at 4321 in `packed` but at 4320 in `rows`. Rows must be decoded from the
  // top, because the filters refer to bytes already restored above and to the left.
  for (let y = 0; y < height; y++) {
    const filter = packed[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = packed[y * (stride + 1) + 1 + i] ?? 0;
      // The left neighbour is the same channel of the previous pixel, hence the step of
      // `channels`. Neighbours outside the picture count as 0.
      const left = i >= channels ? (rows[y * stride + i - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
      const corner = y > 0 && i >= channels ? (rows[(y - 1) * stride + i - channels] ?? 0) : 0;
      // Picks the neighbour nearest to left + up − corner; ties go to left, then up. With left 10,
      // up 20 and corner 12 the target is 18, the distances are 8, 2 and 6, and the result is 20.
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      // The filter byte is the index here: none, left, up, average, Paeth.
      const predicted = [0, left, up, Math.floor((left + up) / 2), paeth()][filter ?? 0] ?? 0;
      // The sum wraps at a byte, as the format requires: 250 + 10 gives 4.
      rows[y * stride + i] = (raw + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    // Alpha is dropped. The point must lie inside the picture: an x equal to the width would read
    // the first pixel of the next row.
    pixel: (x, y) => {
      const at = y * stride + x * channels;
      return [rows[at] ?? 0, rows[at + 1] ?? 0, rows[at + 2] ?? 0];
    },
  };
}

/** Whether anything but the background was drawn into the free band around the text. */
function drawnIntoMargins(png: Png, background: readonly number[]): string[] {
  const off: string[] = [];
  for (let y = 0; y < png.height; y += 2) {
    for (let x = 0; x < png.width; x += 2) {
      // For the 1080×1350 picture the inside runs from 96 to 983 across and from 120 to 1229 down.
      // Outside it, every second pixel in both directions is sampled, with a tolerance of 2 per
      // channel. The returned points show in a failed expectation where something was drawn.
      const inside = x >= FREE_X && x < png.width - FREE_X && y >= FREE_Y && y < png.height - FREE_Y;
      if (!inside && png.pixel(x, y).some((c, i) => Math.abs(c - (background[i] ?? 0)) > 2)) off.push(`${x},${y}`);
    }
  }
  return off;
}

/** A browser without Web Share, as most desktop browsers are. */
async function withoutFileSharing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['share', 'canShare']) {
      Object.defineProperty(Navigator.prototype, name, { value: undefined, configurable: true });
    }
  });
}

const seed = {
  'feeling:firstUseDate': '2026-11-20',
  // Answered a few days ago, so the feeling question does not open over the home tab.
  'feeling:checkins': [{ date: '2026-11-29', value: 7 }],
};

const pictureButton = (page: Page) => page.locator('.home-tab').getByRole('button', { name: 'Als Bild teilen' });
const pictureStatus = (page: Page) => page.locator('.home-tab .verse-picture-status');

for (const appearance of ['hell', 'dunkel'] as const) {
  test(`the verse of the day is saved as a 1080×1350 picture in the ${appearance === 'hell' ? 'light' : 'dark'} appearance where the browser cannot share files`, async ({
    app,
    page,
  }) => {
    await page.clock.install({ time: CHRISTMAS_EVE });
    await withoutFileSharing(page);
    // The system asks for the other appearance, so the stored choice is what counts.
    await page.emulateMedia({ colorScheme: appearance === 'hell' ? 'dark' : 'light' });
    await app.seedUser({ ...seed, 'settings:appearance': appearance });
    await app.open();
    await expect(page.locator('.home-tab .verse-ref').filter({ hasText: 'Lukas 2,10–11' })).toBeVisible();

    // The wait for the download starts before the click, so a fast download cannot slip past it.
    const [download] = await Promise.all([page.waitForEvent('download'), pictureButton(page).click()]);
    expect(download.suggestedFilename()).toBe('lumora-vers-lukas-2-10-11.png');
    await expect(pictureStatus(page)).toHaveText('Bild gespeichert: lumora-vers-lukas-2-10-11.png');

    const png = readPng(readFileSync(await download.path()));
    expect({ width: png.width, height: png.height }).toEqual(PICTURE);
    expect(png.pixel(0, 0)).toEqual(BACKGROUND[appearance]);
    expect(png.pixel(PICTURE.width - 1, PICTURE.height - 1)).toEqual(BACKGROUND[appearance]);
    expect(drawnIntoMargins(png, BACKGROUND[appearance])).toEqual([]);
    // The text is drawn: the middle band is not bare background.
    let inked = 0;
    // This looks at 888 columns by 159 rows, 141,192 points. A point counts when a channel is more
    // than 40 away from the background, so faint edges do not.
    for (let x = FREE_X; x < PICTURE.width - FREE_X; x++) {
      for (let y = FREE_Y; y < PICTURE.height - FREE_Y; y += 7) {
        if (png.pixel(x, y).some((c, i) => Math.abs(c - (BACKGROUND[appearance][i] ?? 0)) > 40)) inked++;
      }
    }
    expect(inked).toBeGreaterThan(500);
  });
}

test('where the browser can share files, the picture goes to the share sheet as a PNG, and a closed sheet says nothing', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: FIRST_OF_DECEMBER });
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    // The page and the test share these through `window`: the stub appends to the list, and the
    // test later flips `closeSheet`.
    Object.assign(window, { sharedPictures: calls, closeSheet: false });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data: ShareData) => data.files?.length === 1 && data.files[0]?.type === 'image/png',
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        // Reads the size at the same header offsets as `readPng`; DataView is big-endian by
        // default, as PNG is.
        const header = new DataView(await (file ?? new Blob()).arrayBuffer());
        calls.push({
          name: file?.name,
          type: file?.type,
          title: data.title,
          width: header.getUint32(16),
          height: header.getUint32(20),
        });
        // The call is recorded before the rejection, so a closed sheet still adds to the list.
        // `AbortError` is what a browser reports when the user dismisses the sheet.
        if ((window as unknown as { closeSheet: boolean }).closeSheet) {
          throw new DOMException('Share canceled', 'AbortError');
        }
      },
    });
  });
  await app.seedUser(seed);
  await app.open();
  let downloads = 0;
  page.on('download', () => downloads++);
  await expect(page.locator('.home-tab .verse-ref').filter({ hasText: 'Hebräer 12,1' })).toBeVisible();

  // From the keyboard, as a screen reader user would.
  await pictureButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(pictureStatus(page)).toHaveText('Bild geteilt');
  await expect(pictureStatus(page)).toHaveAttribute('role', 'status');
  expect(await axeViolations(page)).toEqual([]);
  const sharedPictures = () => page.evaluate(() => (window as unknown as { sharedPictures: unknown[] }).sharedPictures);
  expect(await sharedPictures()).toEqual([
    { name: 'lumora-vers-hebraeer-12-1.png', type: 'image/png', title: 'Hebräer 12,1', ...PICTURE },
  ]);

  await page.evaluate(() => Object.assign(window, { closeSheet: true }));
  await pictureButton(page).click();
  // Waiting for the second call keeps the next checks from running before the share was tried. The
  // status must then have lost its earlier `Bild geteilt`, and the closed sheet must not lead to a
  // download instead.
  await expect.poll(async () => (await sharedPictures()).length).toBe(2);
  await expect(pictureStatus(page)).toHaveText('');
  await expect(pictureButton(page)).toHaveAttribute('aria-disabled', 'false');
  expect(downloads).toBe(0);
});

test('a marked verse anywhere in the Bible becomes a picture too: the longest one, whole', async ({ app, page }) => {
  await page.clock.install({ time: FIRST_OF_DECEMBER });
  await withoutFileSharing(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await app.seedUser(seed);
  await app.open();
  await expect(app.tabBar()).toBeVisible();
  // A button as a marked verse carries it.
  await page.evaluate(() => {
    // Added after the app has started, this button has no listener of its own; its click works
    // because the app acts on `data-action` further up the page.
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.action = 'shareVersePicture';
    button.dataset.ref = 'Esther 8,9';
    button.textContent = 'Esther 8,9 als Bild';
    document.body.append(button);
  });
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Esther 8,9 als Bild' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('lumora-vers-esther-8-9.png');
  const png = readPng(readFileSync(await download.path()));
  expect({ width: png.width, height: png.height }).toEqual(PICTURE);
  // Text too large for its area would spill into the free band, so this is where a verse that does
  // not fit would show.
  expect(drawnIntoMargins(png, BACKGROUND.hell)).toEqual([]);
});

test('inside the phone app the picture is written to the cache and handed to the share sheet', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: FIRST_OF_DECEMBER });
  const shell = await installFileShell(page);
  await app.seedUser(seed);
  await app.open();
  let downloads = 0;
  page.on('download', () => downloads++);
  await pictureButton(page).click();
  await expect(pictureStatus(page)).toHaveText('Bild geteilt');
  const [write, share] = await shell.calls();
  expect(write?.[0]).toBe('writeFile');
  // The bytes are split off for decoding, so the remaining options can be compared exactly.
  const { data, ...where } = write?.[1] ?? {};
  expect(where).toEqual({ path: 'lumora-vers-hebraeer-12-1.png', directory: 'CACHE' });
  // The signature check in `readPng` also proves `data` is bare base64: a data-URL prefix would
  // garble the first bytes.
  const png = readPng(Buffer.from(String(data), 'base64'));
  expect({ width: png.width, height: png.height }).toEqual(PICTURE);
  // The file address is the one the stub returned from `writeFile`, so the share has to use that
  // answer and come after the write.
  expect(share).toEqual([
    'share',
    { title: 'Hebräer 12,1', files: ['file:///cache/lumora-vers-hebraeer-12-1.png'], dialogTitle: 'Hebräer 12,1' },
  ]);
  expect(downloads).toBe(0);
});
