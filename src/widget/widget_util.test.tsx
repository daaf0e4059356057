/*
 * Checks how loosely typed values become views: texts turn into pictures or one-line spans, ready
 * views and nothing pass through, and other kinds throw. Source selection is tested as a plain
 * function, while sizes and styles are read back from rendered elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetUtil, imageSource } from './widget_util';

describe('WidgetUtil', () => {
  it.each([
    ['icon_addimg', 'packaged', '/img/icon_addimg.png'],
    ['https://cdn.example.com/a.png', 'network', 'https://cdn.example.com/a.png'],
    ['http://x', 'network', 'http://x'],
    ['', 'packaged', '/img/.png'],
    ['httpish', 'network', 'httpish'],
  ])('toImg of %j is a %s picture at %s', (value, kind, src) => {
    // The "http" prefix alone decides, so "httpish" counts as a network picture, and an empty text
    // still yields a packaged path.
    expect(imageSource(value)).toMatchObject({ kind, src });
  });

  it('applies size to packaged pictures only', () => {
    const { container } = render(
      <>
        {WidgetUtil.toImgWidget('arrow_right', { width: 12, height: 20, fit: 'fill' })}
        {WidgetUtil.toImgWidget('https://a/b.png', { width: 12, height: 20 })}
      </>,
    );
    // Query results come in document order, so the packaged picture is first.
    const [packaged, network] = container.querySelectorAll('img');
    expect(packaged.getAttribute('width')).toBe('12');
    expect(packaged.getAttribute('srcset')).toBe('/img/arrow_right.png 3x');
    expect(network.getAttribute('width')).toBeNull();
  });

  // The methods are passed on without their object, so neither may rely on `this`.
  it.each([
    ['toTextWidget', WidgetUtil.toTextWidget],
    ['toImgWidget', WidgetUtil.toImgWidget],
  ] as const)('%s passes views and nothing through and refuses other kinds', (_name, fn) => {
    const view = <b>v</b>;
    expect(fn(view)).toBe(view);
    expect(fn(null)).toBeNull();
    expect(fn(undefined)).toBeNull();
    // The call is wrapped in a function so that `expect` can catch what it throws.
    for (const bad of [42, true, {}, ['a']]) expect(() => fn(bad)).toThrow('类型只能为String || Widget');
  });

  it('shows a text as one line in 15/w500 #232323 unless given a style, which stands alone', () => {
    const { container } = render(
      <>
        {WidgetUtil.toTextWidget('很长的文字')}
        {WidgetUtil.toTextWidget('x', { style: { fontSize: 12, color: 0xff999999 } })}
        {WidgetUtil.toTextWidget('y', { style: { fontSize: 15, fontWeight: 600 } })}
      </>,
    );
    const [a, b, c] = container.querySelectorAll('span');
    expect(a.className).toContain('zn-one-line');
    expect(a.style.fontSize).toBe('15px');
    expect(a.style.fontWeight).toBe('500');
    // The DOM reports colours in decimal: hex 23 is 35.
    expect(a.style.color).toBe('rgb(35, 35, 35)');
    // A style without a weight is of the normal weight, not the default's 500.
    expect(b.style.fontSize).toBe('12px');
    expect(b.style.fontWeight).toBe('400');
    expect(b.style.color).toBe('rgb(153, 153, 153)');
    expect(c.style.fontWeight).toBe('600');
    // A style that names no colour sets none inline; the default's colour is not filled in.
    expect(c.style.color).toBe('');
  });
});
