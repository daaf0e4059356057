// Draws the kit's packaged pictures (public/img/NAME.png) as clean placeholders and
// writes public/img/manifest.json with each name and its logical size. Pictures are
// drawn at three times their logical size; the app shows them with a 3x density.
// Run: node scripts/gen_kit_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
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
const ACCENT = '#a33fee';
const PINK = '#f6609a';
const GREY = '#d8d8d8';

// An empty-state illustration: a light panel with a sheet and a few lines, the sign in the corner.
function emptyState(sign) {
  const shapes = [
    circle(75, 62, 52, '#f5f0fb'),
    rrect(47, 22, 56, 70, 6, '#ffffff'),
    line(57, 38, 93, 38, 4, '#e3d3f7'),
    line(57, 50, 85, 50, 4, '#ece2f9'),
    line(57, 62, 89, 62, 4, '#ece2f9'),
    line(57, 74, 79, 74, 4, '#ece2f9'),
  ];
  shapes.splice(1, 0, rrect(46, 21, 58, 72, 7, '#e6dcf3'));
  if (sign === 'search') shapes.push(ring(98, 86, 13, 4, ACCENT), line(107, 95, 116, 104, 5, ACCENT));
  if (sign === 'bill') shapes.push(circle(101, 88, 14, PINK), line(95, 88, 107, 88, 3, '#ffffff'), line(101, 82, 101, 94, 3, '#ffffff'));
  if (sign === 'finance') shapes.push(circle(101, 88, 14, ACCENT), line(95, 85, 107, 85, 3, '#ffffff'), line(95, 91, 107, 91, 3, '#ffffff'));
  return { w: 150, h: 120, shapes };
}

const PICTURES = {
  arrow_right: { w: 8, h: 14, shapes: [line(1.5, 1.5, 6.5, 7, 1.6, '#bbbbbb'), line(6.5, 7, 1.5, 12.5, 1.6, '#bbbbbb')] },
  icon_addimg: { w: 30, h: 30, shapes: [line(15, 3, 15, 27, 3, '#dbdbdb'), line(3, 15, 27, 15, 3, '#dbdbdb')] },
  icon_radio_selected: {
    w: 24,
    h: 24,
    shapes: [circle(12, 12, 10, ACCENT), line(7, 12.2, 10.5, 15.6, 2.2, '#ffffff'), line(10.5, 15.6, 17, 8.8, 2.2, '#ffffff')],
  },
  icon_radio_unselected: { w: 24, h: 24, shapes: [ring(12, 12, 10, 1.5, GREY)] },
  icon_title_line: { w: 5, h: 20, shapes: [rrect(0, 0, 5, 20, 2.5, vgrad(PINK, ACCENT, 20))] },
  icon_title_line_purple: { w: 5, h: 20, shapes: [rrect(0, 0, 5, 20, 2.5, ACCENT)] },
  placeholder_avatar: {
    w: 60,
    h: 60,
    shapes: [rrect(0, 0, 60, 60, 0, '#eeeeee'), circle(30, 23, 10, '#cccccc'), rrect(13, 37, 34, 30, 15, '#cccccc')],
  },
  bg_0623: {
    w: 65,
    h: 65,
    shapes: [rrect(0, 0, 65, 65, 0, '#fafafa'), rrect(16, 14, 33, 37, 4, '#e6dcf3'), line(22, 24, 43, 24, 3, '#ffffff'), line(22, 32, 39, 32, 3, '#ffffff'), line(22, 40, 41, 40, 3, '#ffffff')],
  },
  // The login screen's head: the gradient fading into the white page, with two soft rounds.
  logo_bg: {
    w: 375,
    h: 220,
    shapes: [
      rrect(0, 0, 375, 220, 0, (x, y) => {
        const across = mix(PINK, ACCENT, x / 375);
        const t = Math.min(1, Math.max(0, (y - 60) / 160));
        return across.map((v) => Math.round(v + (255 - v) * t));
      }),
      circle(320, 30, 70, '#ffffff28'),
      circle(40, 150, 50, '#ffffff1e'),
    ],
  },
  fingerprint_icon: {
    w: 120,
    h: 120,
    shapes: [
      circle(60, 60, 60, '#f6effd'),
      ring(60, 60, 36, 3, ACCENT),
      ring(60, 60, 27, 3, ACCENT),
      ring(60, 60, 18, 3, ACCENT),
      ring(60, 60, 9, 3, ACCENT),
      rrect(58.5, 51, 3, 18, 1.5, ACCENT),
    ],
  },
  bg_search_null: emptyState('search'),
  bg_null_bill: emptyState('bill'),
  bg_finanel_null: emptyState('finance'),
};

mkdirSync(OUT, { recursive: true });
const manifest = {};
for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
  manifest[name] = { width: pic.w, height: pic.h, scale: SCALE };
}
writeFileSync(join(OUT, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`wrote ${Object.keys(manifest).length} pictures to ${OUT}`);
