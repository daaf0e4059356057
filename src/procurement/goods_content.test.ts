/*
 * Feeds supplier HTML through the sanitizer and looks at the elements that result, not at the
 * returned string. The cases cover what must survive (text, layout, web pictures, web links) and
 * what must go: scripts, forms, styling, overlays and pictures from other kinds of address. The
 * link test also ties the two exports together, since linkOutside reads the anchors the sanitizer
 * has left.
 */
import { describe, expect, it } from 'vitest';
import { linkOutside, sanitizeGoodsContent } from './goods_content';

/**
 * Parses the sanitized text into a detached element, so a case can ask with a CSS selector whether
 * something survived.
 */
function shown(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeGoodsContent(html);
  return box;
}

describe('sanitizeGoodsContent', () => {
  it('keeps text, layout and web pictures, without inline styles', () => {
    const box = shown('<p style="color:red">新鲜<b>芒果</b></p><img src="https://img.example/a.png" width="300">');
    // If the paragraph itself were lost, the optional call would give undefined and fail against
    // false, so this also proves the element was kept.
    expect(box.querySelector('p')?.hasAttribute('style')).toBe(false);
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
    // A selector list matches when one of its parts does, so "form, input, button" fails the case
    // if a single one of the three is left.
    expect(shown(html).querySelector(selector)).toBeNull();
  });

  // Descriptions that try to lay themselves over the app, take its taps or load what
  // the picture rule refuses: nothing of the attempt is left.
  it.each([
    ['a fixed full-screen layer', '<div style="position:fixed;inset:0;z-index:99999;background:#fff">x</div>', '[style]'],
    ['a fake expired-login screen', '<div style="position:fixed;inset:0"><h1>登录已过期</h1><a href="https://evil.example" style="display:block">重新登录</a></div>', '[style]'],
    ['a transparent full-size link', '<a href="https://evil.example" style="position:absolute;inset:0;opacity:0"></a>', '[style]'],
    ['an image map', '<map name="m"><area href="https://evil.example" shape="rect" coords="0,0,999,999"></map><img usemap="#m" src="https://x.example/a.png">', 'map, area, [usemap]'],
    ['a CSS picture', '<p style="background:url(https://tracker.example/x.png)">x</p>', '[style]'],
    ['the app\'s own classes and ids', '<p class="toast-mask nav-failed" id="root">x</p>', '[class], [id]'],
    ['an open dialog', '<dialog open>x</dialog>', 'dialog'],
    ['a popover', '<div popover="manual">x</div><button popovertarget="p">y</button>', '[popover], [popovertarget], button'],
    ['focus grabbing', '<p tabindex="1" autofocus>x</p>', '[tabindex], [autofocus]'],
  ])('drops %s', (_, html, selector) => {
    const box = shown(html);
    // Mostly the attribute is what must go, not the element: a div may stay as long as it has lost
    // its style.
    expect(box.querySelector(selector)).toBeNull();
  });

  it.each([
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//evil.example/a.png',
    'img/local.png',
  ])('drops an image from %s', (src) => {
    // The whole element must be gone, not just its src. The last two addresses name no scheme, so
    // a browser would complete them from the page's own address.
    expect(shown(`<p>x</p><img src="${src}">`).querySelector('img')).toBeNull();
  });

  it('opens web links outside the app and disarms others', () => {
    const box = shown('<a href="https://shop.example/p/1">看看</a><a href="javascript:alert(1)">坏</a><a href="tel:1">电</a>');
    const [web, js, tel] = [...box.querySelectorAll('a')];
    expect(web.getAttribute('target')).toBe('_blank');
    expect(web.getAttribute('rel')).toBe('noopener noreferrer');
    // A refused link stays as an anchor with its text but has no href left, so a tap on it leads
    // nowhere.
    expect(js.hasAttribute('href')).toBe(false);
    expect(tel.hasAttribute('href')).toBe(false);
    // The first child is a text node, which has no closest(); linkOutside has to step up to its
    // parent element before it can find the anchor.
    expect(linkOutside(web.firstChild)).toBe('https://shop.example/p/1');
    expect(linkOutside(web)).toBe('https://shop.example/p/1');
    expect(linkOutside(js)).toBeUndefined();
  });

  it('gives the empty text for no content', () => {
    expect(sanitizeGoodsContent(undefined)).toBe('');
    expect(sanitizeGoodsContent('')).toBe('');
  });
});
