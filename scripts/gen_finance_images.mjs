// Draws the finance screens' packaged pictures (public/img/NAME.png) at three times
// their logical size: the balance card's ground and its wallet mark.
// Run: node scripts/gen_finance_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, mix, render, ring, rrect } from './png_draw.mjs';

const W = 345;
const H = 216;

const PICTURES = {
  // The balance card: a blue-to-violet ground across, two pale circles at the right.
  finace_card_bg: {
    w: W,
    h: H,
    shapes: [
      rrect(0, 0, W, H, 8, (x, y) => mix('#28bdf4', '#9984f7', Math.min(1, (x / W) * 0.8 + (y / H) * 0.2))),
      circle(310, 30, 70, '#ffffff1a'),
      circle(280, 200, 50, '#ffffff14'),
    ],
  },
  // The wallet mark before "可提现金额（元）": a white wallet with a violet clasp.
  noun: {
    w: 16,
    h: 16,
    shapes: [
      rrect(1.5, 3.5, 13, 10, 2, '#ffffff'),
      rrect(9, 6.5, 6, 4, 1.5, '#7a8df6'),
      ring(11.5, 8.5, 1.2, 0.7, '#ffffff'),
    ],
  },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
