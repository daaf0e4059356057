// Draws the goods area's packaged pictures (public/img/NAME.png): the two steps of the
// shop category page's first-use guide, as clean placeholders drawn at three times their
// logical size. Step 1 points at the "编辑" action of the title bar, step 2 at a
// category card's actions.
// Run: node scripts/gen_goods_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, line, render, rrect } from './png_draw.mjs';

const W = '#ffffff';
const ACCENT = '#a33fee';
const PINK = '#f6609a';
const GREY = '#dddddd';
const w = 300;
const h = 200;

// A card with a title line and two text lines at y.
const card = (y) => [rrect(20, y, 260, 56, 8, W), line(36, y + 18, 120, y + 18, 6, GREY), line(36, y + 36, 160, y + 36, 6, '#eeeeee')];

const PICTURES = {
  bg_goods_type_step1: {
    w, h, shapes: [
      rrect(0, 0, w, h, 14, '#f1f1f1'),
      rrect(0, 0, w, 44, 14, PINK), rrect(0, 20, w, 24, 0, PINK),
      line(120, 22, 180, 22, 6, '#ffffffcc'),
      // The "编辑" action, ringed.
      rrect(240, 12, 46, 20, 10, W), line(250, 22, 276, 22, 4, ACCENT),
      ...card(64), ...card(130),
      // An arrow from the cards up to the action.
      line(200, 120, 255, 42, 3, W), line(255, 42, 242, 46, 3, W), line(255, 42, 256, 55, 3, W),
    ],
  },
  bg_goods_type_step2: {
    w, h, shapes: [
      rrect(0, 0, w, h, 14, '#f1f1f1'),
      ...card(20),
      // The card's three actions: edit, delete, add.
      circle(196, 56, 6, '#999999'), circle(222, 56, 6, '#999999'), circle(250, 56, 7, ACCENT), line(246, 56, 254, 56, 2, W), line(250, 52, 250, 60, 2, W),
      rrect(20, 92, 260, 90, 8, W),
      line(36, 112, 96, 112, 5, GREY), line(36, 140, 140, 140, 6, '#eeeeee'), line(36, 164, 120, 164, 6, '#eeeeee'),
      // The bottom button "添加分类".
      rrect(60, 186, 180, 10, 5, ACCENT),
    ],
  },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
