// Draws the marketing area's packaged pictures (public/img/NAME.png) at three times
// their logical size: the hub's balance card background.
// Run: node scripts/gen_marketing_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, render, rrect, vgrad } from './png_draw.mjs';

const PICTURES = {
  // The balance card: a violet-to-pink panel with two soft discs on the right.
  bg_ad_pay: {
    w: 345,
    h: 140,
    shapes: [
      rrect(0, 0, 345, 140, 10, vgrad('#b05cf2', '#f0609a', 140)),
      circle(288, 30, 50, '#ffffff1f'),
      circle(250, 128, 40, '#ffffff14'),
    ],
  },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
