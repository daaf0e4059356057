// Rules of the in-app web page: which address it opens and how it hands the web
// shop the merchant's member session. Pure functions, so the rules are tested apart
// from the web view.

/** Name of the web shop's member-session cookie. */
export const SESSION_COOKIE = 'bbd0___varnex_member_session_3';

/**
 * The address the page shows: the home address as given when, trimmed, it starts
 * with "http" (so "https" too), otherwise "https://" in front of it.
 */
export function getUrl(homeUrl: string): string {
  return homeUrl.trim().startsWith('http') ? homeUrl : `https://${homeUrl}`;
}

/** The address to open, or undefined when it is not an http or https address. */
export function openableUrl(homeUrl: string): string | undefined {
  const address = getUrl(homeUrl).trim();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/** What the page does with its cookie store when the shown address changes. */
export type HandOver =
  | { kind: 'none' }
  | { kind: 'clear' }
  | { kind: 'set'; url: string; key: string; value: string; path: string };

/**
 * Characters a cookie value may hold as they are; any other is percent-encoded, so
 * a value can never add attributes of its own (";", line breaks) to the cookie.
 */
export function cookieValue(value: string): string {
  return value.replace(/[^\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]/gu, (c) => encodeURIComponent(c));
}

/**
 * The hand-over for one address change. `shopHost` is the web shop's own address
 * (the platform's server host). The session only goes to the web shop: on any other
 * host, or over a scheme other than https (plain http only when the shop itself is
 * configured on http, as the local development platform is), nothing is done. With
 * no session value every cookie is cleared; an empty value is still a value.
 */
export function handOver(shownUrl: string | undefined, shopHost: string, getcookie: string | undefined | null): HandOver {
  if (!shownUrl) return { kind: 'none' };
  let shown: URL;
  let shop: URL;
  try {
    shown = new URL(shownUrl);
    shop = new URL(shopHost);
  } catch {
    return { kind: 'none' };
  }
  const schemeOk = shown.protocol === 'https:' || (shown.protocol === 'http:' && shop.protocol === 'http:');
  if (!schemeOk || shown.host !== shop.host) return { kind: 'none' };
  if (getcookie === undefined || getcookie === null) return { kind: 'clear' };
  return { kind: 'set', url: shop.origin, key: SESSION_COOKIE, value: cookieValue(getcookie), path: '/' };
}
