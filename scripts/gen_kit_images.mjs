// Draws the kit's packaged pictures (public/img/NAME.png) as clean placeholders and
// writes public/img/manifest.json with each name and its logical size. Pictures are
// drawn at three times their logical size; the app shows them with a 3x density.
// Run: node scripts/gen_kit_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { join } from 'node:path';
import { OUT, SCALE, circle, line, mix, render, ring, rrect, vgrad } from './png_draw.mjs';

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
  // The first screen's largest picture, so it is stored compactly.
  logo_bg: {
    w: 375,
    h: 220,
    compact: true,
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
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes, { compact: pic.compact }));
  manifest[name] = { width: pic.w, height: pic.h, scale: SCALE };
}
writeFileSync(join(OUT, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`wrote ${Object.keys(manifest).length} pictures to ${OUT}`);
