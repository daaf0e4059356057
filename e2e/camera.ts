import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import QRCode from 'qrcode';
import { PHONE, chromiumPath } from './helpers';

// A browser whose camera shows a QR code, for the scan roads: Chromium's fake camera
// plays a one-frame video made here.

/** A one-frame Y4M video (640x480, 4:2:0) showing the QR code of text, black on white. */
async function qrVideo(text: string, file: string): Promise<void> {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const w = 640;
  const h = 480;
  const scale = Math.floor((h - 80) / (size + 8));
  const side = (size + 8) * scale;
  const left = Math.floor((w - side) / 2);
  const top = Math.floor((h - side) / 2);
  const y = Buffer.alloc(w * h, 235);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (r + 4) * scale + dy) * w + left + (c + 4) * scale;
        y.fill(16, row, row + scale);
      }
    }
  }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]));
}

/** A browser of its own whose camera shows the QR code of text. */
export async function cameraBrowser(text: string, dir: string): Promise<Browser> {
  const file = join(dir, `${Buffer.from(text).toString('hex').slice(0, 16)}.y4m`);
  await qrVideo(text, file);
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

const uncaught = new WeakMap<Page, string[]>();

/**
 * A phone page of that browser, allowed to use the camera. What escaped in it (page
 * errors and the app's "[brisq:uncaught]" lines) is kept for `uncaughtErrors`, since
 * such a page is not one of `usePhone()`'s, which check that by themselves.
 */
export async function phonePage(b: Browser): Promise<Page> {
  const context = await b.newContext({ ...PHONE, permissions: ['camera'] });
  const page = await context.newPage();
  const seen: string[] = [];
  uncaught.set(page, seen);
  page.on('pageerror', (e) => {
    console.error('page error:', e.message);
    seen.push(e.message);
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('[brisq:uncaught]')) seen.push(m.text());
  });
  return page;
}

/** The errors that escaped in a page of `phonePage`. */
export function uncaughtErrors(page: Page): string[] {
  return uncaught.get(page) ?? [];
}

