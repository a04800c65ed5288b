/*
 * Feeds the Android build of the app pictures it cannot show, and reloads it on a deeper page, to
 * see that it answers with a message or a way out rather than its failure text. The unusable files
 * are made in memory: one by the browser's own canvas, the large ones byte by byte as PNG, and one
 * as text under a picture's name. Each case signs in through the same helper, then works through
 * the visible buttons. The last one loads another address first, so that the browser's history has
 * an entry before the app.
 */
import { crc32, deflateSync } from 'node:zlib';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import english from '../public/i18n/en.json';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import { signInLocally } from './support/localSignIn';
import { seedThroughStore } from './support/seeding';

interface FilePayload {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

async function signedInOnAndroid(page: Page, baseUrl: string) {
  await markStartPromptsShown(page.context());
  await page.goto(`${baseUrl}?os=android`);
  await signInLocally(page, 'Google');
  await page.getByRole('button', { name: english.logout, exact: true }).waitFor();
}

/** A JPEG of many colours, made by the browser, with only its first quarter kept. */
async function jpegCutShort(page: Page): Promise<FilePayload> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    // The steps 37 and 53 scatter the 600 squares instead of laying them in rows: square 22 lands
    // at x = 814 % 800 = 14 and y = 1166 % 600 = 566. So much detail makes the file long, and the
    // quarter that is kept ends well before the picture does.
    for (let i = 0; i < 600; i += 1) {
      context.fillStyle = `hsl(${i % 360}, 80%, 50%)`;
      context.fillRect((i * 37) % 800, (i * 53) % 600, 40, 40);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const whole = Buffer.from(dataUrl.split(',')[1]!, 'base64');
  return { name: 'cut.jpg', mimeType: 'image/jpeg', buffer: whole.subarray(0, whole.length / 4) };
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so IEND with no data has length 0 and takes 12 bytes in all.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

/** A black-and-white PNG of `side` by `side` pixels: a few kilobytes that decode to gigabytes. */
function hugePng(side: number): FilePayload {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([1, 0, 0, 0, 0], 8); // 1 bit per pixel, grey, no interlace
  // Eight pixels go into a byte, and each row starts with one filter byte: side 12,000 gives 1,501
  // bytes a row and about 18 MB before compression. As all of it is zero, it means black pixels
  // without a filter and deflates to very little.
  const row = Math.ceil(side / 8) + 1;
  const pixels = deflateSync(Buffer.alloc(row * side));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: `huge-${side}.png`, mimeType: 'image/png', buffer };
}

/**
 * Name and type both claim a JPEG; only the bytes tell that it is not one.
 */
const PDF_NAMED_JPG: FilePayload = {
  name: 'pattern.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n'),
};

export const cases: E2eCase[] = [
  {
    name: 'a yarn photo that is no picture, cut short or too large is refused with its own message',
    run: async ({ page, baseUrl }) => {
      await signedInOnAndroid(page, baseUrl);
      await page.getByRole('button', { name: english.myYarns }).first().click();
      await page.getByRole('button', { name: english.add, exact: true }).click();

      const files: [FilePayload, string][] = [
        [PDF_NAMED_JPG, english.pictureNotReadable],
        [await jpegCutShort(page), english.pictureNotReadable],
        [hugePng(12_000), english.pictureTooLarge],
        [hugePng(20_000), english.pictureTooLarge],
      ];
      for (const [file, message] of files) {
        // The wait starts before the click, because a chooser that opens before anyone listens
        // would be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: english.chooseFromGallery }).click();
        await (await chooser).setFiles(file);
        const toast = page.getByText(message);
        await toast.waitFor();
        expect(await page.getByRole('button', { name: english.yarnPicture }).count()).toBe(0);
        // Neighbouring files share a message, so a toast left from the last round would pass for
        // the answer to the next file.
        await toast.waitFor({ state: 'detached' });
      }
      expect(await page.getByText(english.somethingWentWrong).count()).toBe(0);
    },
  },
  {
    name: 'a picture chart whose file cannot be fetched says it cannot be opened and leads back',
    run: async ({ page, baseUrl }) => {
      await signedInOnAndroid(page, baseUrl);
      await seedThroughStore(page, 'charts', [
        {
          chartTitle: 'Lost cables',
          chartExtension: '.png',
          chartDownloadUrl: new URL('no-such-chart.png', baseUrl).href,
        },
      ]);
      await page.getByRole('button', { name: english.charts, exact: true }).click();
      await page.getByRole('button', { name: 'Lost cables' }).first().click();

      await page.getByRole('alert').getByText(english.chartNotOpened).waitFor();
      await page.getByRole('alert').getByRole('button', { name: english.back }).click();
      await page.getByRole('button', { name: english.addCustomChart }).waitFor();
    },
  },
  {
    name: "after a reload on a deeper page, the browser's back leaves the app in one press",
    run: async ({ page, baseUrl }) => {
      const before = new URL('i18n/en.json', baseUrl).href;
      await page.goto(before);
      await signedInOnAndroid(page, baseUrl);
      await page.getByRole('button', { name: english.myYarns }).first().click();
      await page.getByRole('button', { name: english.add, exact: true }).click();
      await page.getByRole('button', { name: english.chooseFromGallery }).waitFor();

      await page.reload();
      await page.getByRole('button', { name: english.logout, exact: true }).waitFor();
      // The address awaited below decides the case, so a rejection of the call itself is dropped.
      await page.goBack().catch(() => null);

      await page.waitForURL(before);
    },
  },
];
