// Draws the notice screens' packaged pictures (public/img/NAME.png) at three times their
// logical size: the empty notice list.
// Run: node scripts/gen_notice_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, line, render, rrect, vgrad } from './png_draw.mjs';

const PICTURES = {
  // An empty notice board: a pale sheet with three grey lines and a violet pin.
  bg_null_notice: {
    w: 150,
    h: 120,
    shapes: [
      circle(75, 64, 52, '#f3ecfb'),
      rrect(42, 22, 66, 84, 8, vgrad('#ffffff', '#f4f4f4', 84)),
      line(54, 48, 96, 48, 4, '#d8d8d8'),
      line(54, 62, 96, 62, 4, '#d8d8d8'),
      line(54, 76, 82, 76, 4, '#d8d8d8'),
      circle(75, 24, 7, '#b05cf2'),
    ],
  },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
