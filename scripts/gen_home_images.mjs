// Draws the home tab's and the order area's packaged pictures (public/img/NAME.png):
// the entry icons of the home cards and the order details' state icon, as clean
// placeholders drawn at three times their logical size.
// Run: node scripts/gen_home_images.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCALE = 3;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img');

// ---- shapes: each gives its coverage test at a point (logical units) ----
const circle = (cx, cy, r, color) => ({ color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
const ring = (cx, cy, r, w, color) => ({
  color,
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  },
});
const rrect = (x0, y0, w, h, r, color) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
});
const line = (x1, y1, x2, y2, w, color) => ({
  color,
  inside: (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  },
});
// A vertical gradient colour: a function of y.
const vgrad = (top, bottom, h) => (x, y) => mix(top, bottom, Math.min(1, Math.max(0, y / h)));

function hex(c) {
  const n = Number.parseInt(c.slice(1), 16);
  return c.length === 9 ? [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255] : [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}
function mix(a, b, t) {
  const A = hex(a);
  const B = hex(b);
  return A.map((v, i) => Math.round(v + (B[i] - v) * t));
}

function render(w, h, shapes) {
  const W = w * SCALE;
  const H = h * SCALE;
  const px = new Uint8Array(W * H * 4);
  const SS = 4;
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (i + (sx + 0.5) / SS) / SCALE;
          const y = (j + (sy + 0.5) / SS) / SCALE;
          // Paint shapes in order, later ones over earlier ones.
          let cr = 0, cg = 0, cb = 0, ca = 0;
          for (const s of shapes) {
            if (!s.inside(x, y)) continue;
            const [sr, sg, sb, sa0] = typeof s.color === 'function' ? s.color(x, y) : hex(s.color);
            const sa = sa0 / 255;
            cr = sr * sa + cr * (1 - sa);
            cg = sg * sa + cg * (1 - sa);
            cb = sb * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr; g += cg; b += cb; a += ca;
        }
      }
      const n = SS * SS;
      const k = (j * W + i) * 4;
      const alpha = a / n;
      // Colours were accumulated premultiplied; store them straight.
      px[k] = alpha ? Math.round(r / n / alpha) : 0;
      px[k + 1] = alpha ? Math.round(g / n / alpha) : 0;
      px[k + 2] = alpha ? Math.round(b / n / alpha) : 0;
      px[k + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(W, H, px);
}

// ---- a minimal PNG writer (RGBA, 8 bits) ----
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function encodePng(w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    Buffer.from(px.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the pictures ----
const W = '#ffffff';
const tile = (from, to) => rrect(0, 0, 47, 47, 14, vgrad(from, to, 47));
const icon = (from, to, glyph) => ({ w: 47, h: 47, shapes: [tile(from, to), ...glyph] });

const PICTURES = {
  // Shop preview: a shop front with an awning.
  icon_dianpu: icon('#ffa36b', '#ff6f61', [rrect(12, 20, 23, 16, 2, W), rrect(10, 13, 27, 7, 2, W), rrect(20, 27, 7, 9, 1, '#ff8a66')]),
  // Goods: a bag.
  icon_shangpin: icon('#7bc8ff', '#4a8dff', [rrect(12, 17, 23, 19, 3, W), ring(23.5, 17, 6, 2.2, W)]),
  // Orders: a sheet with lines.
  icon_dingdan: icon('#c08bff', '#8a4dff', [rrect(14, 11, 19, 25, 3, W), line(18, 18, 29, 18, 2, '#a36bff'), line(18, 23, 29, 23, 2, '#a36bff'), line(18, 28, 25, 28, 2, '#a36bff')]),
  // Messages: a speech bubble.
  icon_xiaoxi: icon('#5fe0b0', '#20b486', [rrect(11, 13, 25, 17, 5, W), line(17, 29, 15, 35, 3, W), circle(18, 21.5, 1.6, '#2fc394'), circle(23.5, 21.5, 1.6, '#2fc394'), circle(29, 21.5, 1.6, '#2fc394')]),
  // Collection: a scan frame.
  icon_saoyisao: icon('#ffd25e', '#ffa928', [line(12, 12, 19, 12, 2.5, W), line(12, 12, 12, 19, 2.5, W), line(35, 12, 28, 12, 2.5, W), line(35, 12, 35, 19, 2.5, W), line(12, 35, 19, 35, 2.5, W), line(12, 35, 12, 28, 2.5, W), line(35, 35, 28, 35, 2.5, W), line(35, 35, 35, 28, 2.5, W), line(15, 23.5, 32, 23.5, 2.5, W)]),
  // Release goods: a plus on a box.
  wodeyinyong_01: icon('#f6609a', '#a33fee', [rrect(12, 12, 23, 23, 5, W), line(23.5, 17, 23.5, 30, 3, '#c94fd0'), line(17, 23.5, 30, 23.5, 3, '#c94fd0')]),
  // Marketing: a tag.
  wodeyinyong_02: icon('#ff8fb1', '#ff4f7e', [rrect(12, 14, 23, 19, 4, W), circle(18, 20, 2.2, '#ff6b93'), line(20, 30, 31, 19, 2, '#ff6b93')]),
  // Staff: two heads.
  wodeyinyong_04: icon('#72d5ff', '#3a9cf5', [circle(19, 18, 5, W), rrect(11, 25, 16, 11, 5, W), circle(30, 19, 4, '#d9f1ff'), rrect(25, 25, 12, 10, 5, '#d9f1ff')]),
  // Order state on the details header: a clock on a light disc.
  icon_weifukuan: { w: 48, h: 48, shapes: [circle(24, 24, 22, '#ffffff33'), ring(24, 24, 15, 3, W), line(24, 24, 24, 15, 3, W), line(24, 24, 30, 27, 3, W)] },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
