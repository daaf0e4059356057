// Draws the app's placeholder pictures: simple shapes painted at three times their
// logical size with 4x4 supersampling and written as PNG, with no dependency.
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCALE = 3;
export const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img');

// ---- shapes: each gives its coverage test at a point (logical units) ----
export const circle = (cx, cy, r, color) => ({ color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r });
export const ring = (cx, cy, r, w, color) => ({
  color,
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  },
});
export const rrect = (x0, y0, w, h, r, color) => ({
  color,
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
    const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
});
export const line = (x1, y1, x2, y2, w, color) => ({
  color,
  inside: (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
  },
});
// A vertical gradient colour: a function of y.
export const vgrad = (top, bottom, h) => (x, y) => mix(top, bottom, Math.min(1, Math.max(0, y / h)));

export function hex(c) {
  const n = Number.parseInt(c.slice(1), 16);
  return c.length === 9 ? [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255] : [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}
export function mix(a, b, t) {
  const A = hex(a);
  const B = hex(b);
  return A.map((v, i) => Math.round(v + (B[i] - v) * t));
}

/**
 * Paints the shapes at three times the logical size. With `compact`, an opaque picture
 * is stored without its alpha channel and each row with the PNG filter that suits it:
 * the same pixels in far fewer bytes (large gradients shrink most).
 */
export function render(w, h, shapes, { compact = false } = {}) {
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
  return compact ? encodeCompactPng(W, H, px) : encodePng(W, H, px);
}

// ---- a minimal PNG writer (RGBA or RGB, 8 bits) ----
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

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Each row takes the filter (none, sub, up, average, Paeth) whose output has the
// smallest sum of absolute values, the usual choice of PNG encoders.
function encodeCompactPng(w, h, px) {
  let opaque = true;
  for (let k = 3; k < px.length; k += 4) if (px[k] !== 255) { opaque = false; break; }
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const rows = [];
  for (let y = 0; y < h; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < w; x++) for (let c = 0; c < bpp; c++) row[x * bpp + c] = px[(y * w + x) * 4 + c];
    rows.push(row);
  }
  const raw = Buffer.alloc((stride + 1) * h);
  const zero = new Uint8Array(stride);
  for (let y = 0; y < h; y++) {
    const cur = rows[y];
    const up = y ? rows[y - 1] : zero;
    let best;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = new Uint8Array(stride + 1);
      out[0] = f;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur[i] - pred) & 255;
        out[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    Buffer.from(best).copy(raw, y * (stride + 1));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
