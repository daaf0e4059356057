import DOMPurify from 'dompurify';

import { isWebAddress } from '../service/url_launcher';

// The goods description is HTML written by the supplying merchant and shown inside the
// app's own page: it keeps its text, layout and web pictures, and loses everything that
// could run, restyle the app, submit anything, load something from elsewhere or lay
// itself over the app. Inline styles go (they can fix a layer over the whole screen or
// load pictures through url()), and so do classes and ids (they would pick up the app's
// own rules, a full-screen mask among them). Image maps go: their areas are links the
// outside-link handler would not see. Every link is opened by that handler, outside the
// app.

const WEB_ADDRESS = { test: (url: string) => isWebAddress(url) };

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so these hooks never touch other users of the library.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName;
    if (tag === 'IMG') {
      const src = node.getAttribute('src')?.trim() ?? '';
      if (!WEB_ADDRESS.test(src)) {
        node.remove();
        return;
      }
      node.removeAttribute('srcset');
      node.setAttribute('referrerpolicy', 'no-referrer');
      // A picture the supplier gave no text for is read as decoration, not as its address.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    if (tag === 'A') {
      const href = node.getAttribute('href')?.trim() ?? '';
      if (WEB_ADDRESS.test(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
    }
  });
  purifier = p;
  return p;
}

/** The description made safe to place in the page ("" for none). */
export function sanitizeGoodsContent(html: string | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option',
      'iframe', 'frame', 'object', 'embed', 'video', 'audio', 'source', 'track', 'picture', 'svg', 'math',
      'map', 'area', 'dialog', 'template', 'slot', 'portal'],
    FORBID_ATTR: ['style', 'class', 'id', 'name', 'usemap', 'srcset', 'action', 'formaction', 'background', 'poster',
      'ping', 'popover', 'popovertarget', 'tabindex', 'accesskey', 'autofocus', 'contenteditable', 'is'],
  });
}

/** The web address a tap inside the description should open outside the app, if any. */
export function linkOutside(target: EventTarget | null): string | undefined {
  const el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const anchor = el?.closest('a');
  const href = anchor?.getAttribute('href') ?? '';
  return WEB_ADDRESS.test(href) ? href : undefined;
}
