// Draws the me tab's and the account screens' packaged pictures (public/img/NAME.png):
// the settings button, the entry icons, the empty return-address view and the launcher
// image of the about page, as clean placeholders drawn at three times their logical size.
// Run: node scripts/gen_me_images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, line, render, ring, rrect, vgrad } from './png_draw.mjs';

const W = '#ffffff';
const tile = (from, to) => rrect(0, 0, 22, 22, 6, vgrad(from, to, 22));
const icon = (from, to, glyph) => ({ w: 22, h: 22, shapes: [tile(from, to), ...glyph] });

// A gear: a ring with eight teeth and a hole.
const gear = [];
for (let i = 0; i < 8; i++) {
  const a = (i * Math.PI) / 4;
  gear.push(line(10 + Math.cos(a) * 5, 10 + Math.sin(a) * 5, 10 + Math.cos(a) * 8.5, 10 + Math.sin(a) * 8.5, 2.6, W));
}
gear.push(ring(10, 10, 5.2, 2.4, W));

const PICTURES = {
  // Settings, white on the header's gradient.
  icon_shezhi0413: { w: 20, h: 20, shapes: gear },
  // Merchant information: a card with a head and lines.
  icon_hanghuxinxi: icon('#7bc8ff', '#4a8dff', [rrect(4, 6, 14, 10, 2, W), circle(8, 10, 1.8, '#5b9dff'), line(11.5, 9, 16, 9, 1.4, '#5b9dff'), line(11.5, 12.5, 16, 12.5, 1.4, '#5b9dff')]),
  // Settlement bank: a bank front.
  icon_jiekuanyinhangxinxi: icon('#ffd25e', '#ffa928', [rrect(4, 7, 14, 2, 1, W), line(6.5, 10, 6.5, 15, 1.6, W), line(11, 10, 11, 15, 1.6, W), line(15.5, 10, 15.5, 15, 1.6, W), rrect(4, 15.5, 14, 2, 1, W)]),
  // Settlement rates: a coin.
  icon_shanghujisuan: icon('#5fe0b0', '#20b486', [ring(11, 11, 6, 1.6, W), line(8.5, 9.5, 13.5, 9.5, 1.4, W), line(8.5, 12.5, 13.5, 12.5, 1.4, W), line(11, 9.5, 11, 15, 1.4, W)]),
  // Notices: a loudspeaker.
  icon_yingxiao: icon('#ff8fb1', '#ff4f7e', [rrect(4.5, 8.5, 4, 5, 1, W), line(8.5, 11, 15, 6.5, 3, W), line(8.5, 11, 15, 15.5, 3, W), line(15, 6.5, 15, 15.5, 1.6, W)]),
  // Returns: a parcel with a return arrow.
  icon_0423: icon('#c08bff', '#8a4dff', [rrect(5, 7, 12, 10, 2, W), line(11, 7, 11, 11, 1.4, '#a36bff'), line(8, 14, 14, 14, 1.4, '#a36bff'), line(8, 14, 10, 12.3, 1.4, '#a36bff')]),
  // No return address yet: a pin over a plate.
  bg_null_address: {
    w: 150,
    h: 120,
    shapes: [rrect(25, 86, 100, 16, 8, '#ececf2'), circle(75, 48, 26, '#d9d3f6'), circle(75, 48, 10, W), line(62, 66, 75, 88, 10, '#d9d3f6'), line(88, 66, 75, 88, 10, '#d9d3f6')],
  },
  // The launcher picture of the about page: a rounded gradient tile with a shop bag.
  ic_launcher: {
    w: 72,
    h: 72,
    shapes: [rrect(0, 0, 72, 72, 16, vgrad('#f6609a', '#a33fee', 72)), rrect(20, 28, 32, 26, 4, W), ring(36, 28, 8, 3, W)],
  },
};

for (const [name, pic] of Object.entries(PICTURES)) {
  writeFileSync(join(OUT, `${name}.png`), render(pic.w, pic.h, pic.shapes));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
