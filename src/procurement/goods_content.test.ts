import { describe, expect, it } from 'vitest';
import { linkOutside, sanitizeGoodsContent } from './goods_content';

function shown(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeGoodsContent(html);
  return box;
}

describe('sanitizeGoodsContent', () => {
  it('keeps text, layout and web pictures', () => {
    const box = shown('<p style="color:red">新鲜<b>芒果</b></p><img src="https://img.example/a.png" width="300">');
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color:red');
    expect(box.textContent).toBe('新鲜芒果');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
  });

  it.each([
    ['a script', '<p>a</p><script>window.hit=1</script>', 'script'],
    ['a handler', '<img src="https://x.example/a.png" onerror="window.hit=1">', '[onerror]'],
    ['a handler on text', '<p onclick="window.hit=1">a</p>', '[onclick]'],
    ['a style sheet for the whole app', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="pw"><button>go</button></form>', 'form, input, button'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an svg with script', '<svg><script>window.hit=1</script></svg>', 'svg, script'],
  ])('drops %s', (_, html, selector) => {
    expect(shown(html).querySelector(selector)).toBeNull();
  });

  it.each([
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//evil.example/a.png',
    'img/local.png',
  ])('drops an image from %s', (src) => {
    expect(shown(`<p>x</p><img src="${src}">`).querySelector('img')).toBeNull();
  });

  it('opens web links outside the app and disarms others', () => {
    const box = shown('<a href="https://shop.example/p/1">看看</a><a href="javascript:alert(1)">坏</a><a href="tel:1">电</a>');
    const [web, js, tel] = [...box.querySelectorAll('a')];
    expect(web.getAttribute('target')).toBe('_blank');
    expect(web.getAttribute('rel')).toBe('noopener noreferrer');
    expect(js.hasAttribute('href')).toBe(false);
    expect(tel.hasAttribute('href')).toBe(false);
    expect(linkOutside(web.firstChild)).toBe('https://shop.example/p/1');
    expect(linkOutside(web)).toBe('https://shop.example/p/1');
    expect(linkOutside(js)).toBeUndefined();
  });

  it('gives the empty text for no content', () => {
    expect(sanitizeGoodsContent(undefined)).toBe('');
    expect(sanitizeGoodsContent('')).toBe('');
  });
});
