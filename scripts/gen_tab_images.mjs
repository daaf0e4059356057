// Draws the tab bar's eight icons (public/img/nav_*.png): a grey one for each tab and
// an accent one for the selected tab, at three times their logical size.
// Run: node scripts/gen_tab_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCALE = 3;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img');
const GREY = [0x99, 0x99, 0x99];
const ACCENT = [0xa3, 0x3f, 0xee];

/**
 * Distance from (x, y) to a segment: t is the nearest point's position along it, held to 0..1 so
 * that strokes get round ends. A zero-length segment makes t NaN, and stroke then paints nothing
 * for it.
 */
const seg = (x, y, x1, y1, x2, y2) => {
  const dx = x2 - x1, dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
};
const stroke = (w, ...segments) => (x, y) => segments.some((s) => seg(x, y, ...s) <= w / 2);
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const any = (...fs) => (x, y) => fs.some((f) => f(x, y));

// Each glyph in logical units inside its width by 20.
const GLYPHS = {
  nav_shouye: { w: 26.5, f: stroke(1.8, [5, 10, 13.25, 3], [13.25, 3, 21.5, 10], [7, 9, 7, 18], [19.5, 9, 19.5, 18], [7, 18, 19.5, 18], [11.5, 18, 11.5, 13], [11.5, 13, 15, 13], [15, 13, 15, 18]) },
  nav_caiwu: { w: 20, f: any(ring(10, 10, 8, 1.8), stroke(1.6, [6.5, 6, 10, 10], [13.5, 6, 10, 10], [10, 10, 10, 15], [7, 11, 13, 11], [7, 13.5, 13, 13.5])) },
  nav_cantai: { w: 19, f: any(stroke(1.8, [1.5, 3, 4, 3], [4, 3, 6, 13], [6, 13, 16, 13], [16, 13, 17.5, 6], [17.5, 6, 5, 6]), ring(7, 16.5, 1.5, 1.5), ring(15, 16.5, 1.5, 1.5)) },
  nav_wode: { w: 17.5, f: any(ring(8.75, 6.5, 4, 1.8), stroke(1.8, [1.5, 18.5, 3, 14], [3, 14, 14.5, 14], [14.5, 14, 16, 18.5])) },
};

function png(width, height, rgba) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The last shift makes the value unsigned, since writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the CRC covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const c = Buffer.alloc(4);
    c.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, c]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6 (RGBA); the three bytes left at 0 mean the standard
  // compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row takes one extra leading byte, left at 0 for filter type none, so its pixels start at
  // offset 1.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Tests each pixel at 16 points and turns the share that hit into alpha, which smooths the edges:
 * 8 hits give round(127.5) = 128.
 */
function draw(glyph, color) {
  // Rounded because a glyph's width may be fractional: 26.5 * 3 = 79.5 becomes 80 pixels.
  const W = Math.round(glyph.w * SCALE);
  const H = 20 * SCALE;
  const px = Buffer.alloc(W * H * 4);
  const SS = 4;
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      let hit = 0;
      for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) if (glyph.f((i + (sx + 0.5) / SS) / SCALE, (j + (sy + 0.5) / SS) / SCALE)) hit++;
      const k = (j * W + i) * 4;
      // The colour is set even where alpha ends up 0, so clear pixels hold the glyph's colour and
      // not black.
      px[k] = color[0];
      px[k + 1] = color[1];
      px[k + 2] = color[2];
      px[k + 3] = Math.round((255 * hit) / (SS * SS));
    }
  }
  return png(W, H, px);
}

mkdirSync(OUT, { recursive: true });
for (const [name, glyph] of Object.entries(GLYPHS)) {
  writeFileSync(join(OUT, `${name}.png`), draw(glyph, GREY));
  // The suffix 02 marks the accent picture: nav_wode gives nav_wode.png and nav_wode02.png.
  writeFileSync(join(OUT, `${name}02.png`), draw(glyph, ACCENT));
}
