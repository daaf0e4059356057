/*
 * Checks that the palette numbers and the theme stylesheet agree, that colours and gradients
 * become the expected CSS text, and that two clip shapes and an easing curve give known values.
 * The stylesheet is read from disk as plain text and its variables go into a map, whose colour
 * values are turned back into numbers and compared with the palette. One test assigns the app-wide
 * gradient, which lives in module state and on the document's root element, and puts the default
 * back at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PALETTE_VARIABLES, PRIMARY_GRADIENT_VAR, ZNColor, argbToCss, gradientToCss, horizontalGradient } from './zn_color';
import { mePath } from '../widget/clipper/me_path_clipper';
import { sixPath } from '../widget/clipper/six_path_clipper';
import { fastOutSlowIn } from '../animation/animation_util';

/**
 * Reverses `argbToCss`, throwing on other notations so that a mistyped theme value fails loudly.
 * Alpha survives its three-decimal rounding: 0.039 * 255 = 9.945 rounds to 10, which is 0x0a
 * again.
 */
function cssToArgb(value: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  // Bitwise OR gives a signed 32-bit number, negative for opaque colours; `>>> 0` makes it
  // unsigned so that it can equal a palette literal such as 0xffa33fee.
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

describe('palette and theme file', () => {
  const css = readFileSync(join(__dirname, 'zn_theme.css'), 'utf8');
  // A value runs up to its semicolon, and a variable declared twice keeps its last value.
  const vars = new Map([...css.matchAll(/(--zn-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

  it.each(Object.entries(PALETTE_VARIABLES))('%s in the theme file is the palette value', (name, argb) => {
    expect(vars.has(name)).toBe(true);
    expect(cssToArgb(vars.get(name)!)).toBe(argb);
  });

  it('starts the app-wide gradient where the palette does', () => {
    expect(vars.get(PRIMARY_GRADIENT_VAR)).toBe(gradientToCss(ZNColor.defaultGradient));
    expect(ZNColor.defaultGradient.colors).toEqual([0xfff6609a, 0xffa33fee]);
  });

  it.each([
    [0xffa33fee, '#a33fee'],
    [0xff000000, '#000000'],
    [0x0aff6d6c, 'rgba(255, 109, 108, 0.039)'],
    [0x33ff656c, 'rgba(255, 101, 108, 0.2)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as CSS %s', (argb, text) => {
    // Alpha 0x33 is 51, and 51 / 255 prints as 0.2 rather than 0.200 because the rounded text goes
    // back through `Number`.
    expect(argbToCss(argb)).toBe(text);
  });

  it('publishes a reset gradient as the CSS variable', () => {
    ZNColor.primaryGradient = horizontalGradient([0xff112233, 0xff445566, 0xff778899]);
    expect(document.documentElement.style.getPropertyValue(PRIMARY_GRADIENT_VAR)).toBe('linear-gradient(to right, #112233, #445566, #778899)');
    expect(ZNColor.primaryGradient.colors).toHaveLength(3);
    // The setter also rewrites the root element's variable, so this one assignment restores both
    // places.
    ZNColor.primaryGradient = ZNColor.defaultGradient;
  });
});

describe('clip shapes and fade', () => {
  it('cuts a triangle and an upright hexagon', () => {
    expect(mePath(310, 44)).toEqual([
      [0, 0],
      [310, 0],
      [155, 44],
    ]);
    // Clockwise from the top corner; the side corners sit at a quarter and three quarters of the
    // height, 66 / 4 = 16.5 and 49.5.
    expect(sixPath(57, 66)).toEqual([
      [28.5, 0],
      [57, 16.5],
      [57, 49.5],
      [28.5, 66],
      [0, 49.5],
      [0, 16.5],
    ]);
  });

  it('eases fast out, slow in', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    // Three digits mean a tolerance of 0.0005, so the curve has covered over three quarters of the
    // way at half time.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
  });
});
