// Draws the staff area's packaged pictures (public/img/NAME.png): the role sheet's radio
// marks and its red "add" sign, as clean placeholders drawn at three times their
// logical size.
// Run: node scripts/gen_staff_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, line, render, ring } from './png_draw.mjs';

const ACCENT = '#a33fee';
const GREY = '#cccccc';
const RED = '#f12525';

const PICTURES = {
  // The chosen role: a filled accent disc with a white tick.
  icon_radio_checked: { w: 20, h: 20, shapes: [circle(10, 10, 9, ACCENT), line(5.5, 10.5, 8.5, 13.5, 1.8, '#ffffff'), line(8.5, 13.5, 14.5, 7, 1.8, '#ffffff')] },
  // Any other role: a grey ring.
  icon_radio_unchecked: { w: 20, h: 20, shapes: [ring(10, 10, 8.5, 1.3, GREY)] },
  // " 添加角色组": a red plus in a red ring.
  icon_add_circle_red: { w: 20, h: 20, shapes: [ring(10, 10, 8.5, 1.5, RED), line(10, 5.5, 10, 14.5, 1.6, RED), line(5.5, 10, 14.5, 10, 1.6, RED)] },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
