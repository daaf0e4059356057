// Draws the home tab's and the order area's packaged pictures (public/img/NAME.png):
// the entry icons of the home cards and the order details' state icon, as clean
// placeholders drawn at three times their logical size.
// Run: node scripts/gen_home_images.mjs
import { writeFileSync } from 'node:fs';

import { join } from 'node:path';
import { OUT, circle, line, render, ring, rrect, vgrad } from './png_draw.mjs';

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
