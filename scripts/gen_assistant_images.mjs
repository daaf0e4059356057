// Draws the assistant onboarding's pictures: the packaged ones (public/img/NAME.png: the
// white ornaments and arrow of the steps panel and the four step pictures) and the
// sample pictures development and test builds show in place of the remote ones
// (public/sample/assistant/NAME.png, named by the build settings). All are clean
// placeholders drawn at three times their logical size.
// Run: node scripts/gen_assistant_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUT, circle, line, render, ring, rrect, vgrad } from './png_draw.mjs';

const W = '#ffffff';
const ACCENT = '#a33fee';
const PINK = '#f6609a';

// An ornament: a short line ending in a dot, pointing at the heading.
const ornament = (color, toRight) => ({
  w: 41, h: 7.5,
  shapes: toRight
    ? [line(1, 3.75, 33, 3.75, 1.5, color), circle(37, 3.75, 3, color)]
    : [circle(4, 3.75, 3, color), line(8, 3.75, 40, 3.75, 1.5, color)],
});

// A step card: a white phone-like card with a few lines and a step number badge.
const step = (h, n) => ({
  w: 260, h,
  shapes: [
    rrect(0, 0, 260, h, 12, '#ffffff'),
    rrect(16, 16, 228, 34, 6, '#f3e9fd'),
    circle(34, 33, 10, ACCENT),
    // The step's number as that many short white bars on the badge's strip.
    ...Array.from({ length: n + 1 }, (_, i) => rrect(54 + i * 10, 29, 6, 8, 2, ACCENT)),
    rrect(24, 66, 212, 10, 5, '#eeeeee'),
    rrect(24, 88, 160, 10, 5, '#eeeeee'),
    rrect(24, h - 46, 212, 30, 15, PINK),
  ],
});

const PACKAGED = {
  not_assistant_left_wite: ornament(W, true),
  not_assistant_right_wite: ornament(W, false),
  not_assistant_bottom_wite: { w: 16.5, h: 22, shapes: [line(8.25, 1, 8.25, 18, 2.5, W), line(8.25, 20.5, 2, 13, 2.5, W), line(8.25, 20.5, 14.5, 13, 2.5, W)] },
  not_assistant_step0: step(176, 0),
  not_assistant_step1: step(190, 1),
  not_assistant_step2: step(235, 2),
  not_assistant_step3: step(176, 3),
};

const icon = (w, h, from, to, glyph) => ({ w, h, shapes: [rrect(0, 0, w, h, Math.min(w, h) / 3, vgrad(from, to, h)), ...glyph] });

const SAMPLES = {
  ornament_left: ornament(ACCENT, true),
  ornament_right: { ...ornament(ACCENT, false), h: 7 },
  reward_icon: icon(42.5, 42.5, '#ffd25e', '#ffa928', [ring(21.25, 18, 9, 3, W), rrect(17, 26, 8.5, 10, 2, W)]),
  notice_icon: icon(35.5, 35.5, '#c08bff', '#8a4dff', [rrect(9, 9, 17.5, 15, 4, W), circle(17.75, 27, 2.5, W)]),
  notice_mark: { w: 13, h: 5.5, shapes: [rrect(0, 0, 13, 5.5, 2.75, PINK)] },
  scan_order_icon: icon(39.5, 42, '#7bc8ff', '#4a8dff', [rrect(10, 10, 19.5, 22, 3, W), line(14, 21, 25.5, 21, 2, '#4a8dff')]),
  receipt_record_icon: icon(40, 43, '#5fe0b0', '#20b486', [rrect(11, 9, 18, 25, 3, W), line(15, 16, 25, 16, 2, '#20b486'), line(15, 22, 25, 22, 2, '#20b486')]),
  accept_decoration: { w: 30, h: 30, shapes: [circle(15, 15, 12, '#ffffff55'), line(11, 15, 19, 15, 2.5, W), line(19, 15, 15, 11, 2.5, W), line(19, 15, 15, 19, 2.5, W)] },
  success: { w: 65, h: 65, shapes: [circle(32.5, 32.5, 32.5, ACCENT), line(19, 33, 29, 43, 5, W), line(29, 43, 47, 24, 5, W)] },
};

// The canvas takes whole logical units; the pages draw each picture at its own size.
const draw = (pic) => render(Math.ceil(pic.w), Math.ceil(pic.h), pic.shapes);
for (const [name, pic] of Object.entries(PACKAGED)) writeFileSync(join(OUT, `${name}.png`), draw(pic));
const SAMPLE_OUT = join(OUT, '..', 'sample', 'assistant');
mkdirSync(SAMPLE_OUT, { recursive: true });
for (const [name, pic] of Object.entries(SAMPLES)) writeFileSync(join(SAMPLE_OUT, `${name}.png`), draw(pic));
console.log(`wrote ${Object.keys(PACKAGED).length} pictures to ${OUT} and ${Object.keys(SAMPLES).length} to ${SAMPLE_OUT}`);
