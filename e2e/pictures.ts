// Pictures for the upload roads: a small PNG made in the test, and the pick through the
// source sheet.
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** A width x height RGB picture: a colour gradient, so that a crop shows. */
export function png(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const o = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      rows[o + 1 + x * 3] = (x * 255) / width;
      rows[o + 2 + x * 3] = (y * 255) / height;
      rows[o + 3 + x * 3] = 160;
    }
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Taps the add tile, picks the file through the sheet's "从相册中选取". */
export async function pickThroughSheet(page: Page, open: () => Promise<void>, file: Buffer, name = 'shot.png'): Promise<void> {
  await open();
  await page.getByTestId('select-bottom-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从相册中选取').click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: file });
}
