// Which scanned texts the scan page hands back.

export const SHOP_CODE_PREFIX = 'merchid:';

/** Longest text taken as a shop code; a printed shop code is far shorter. */
export const MAX_SHOP_CODE_LENGTH = 512;

/** A shop code starts with "merchid:" at its very first character (case-sensitive) and is of sane length. */
export function isShopCode(text: unknown): text is string {
  return typeof text === 'string' && text.startsWith(SHOP_CODE_PREFIX) && text.length <= MAX_SHOP_CODE_LENGTH;
}

/**
 * Feeds scanned texts to onShopCode: the first shop code only, whatever comes after
 * (the scanner reports a code many times while it stays in view). Other texts are
 * ignored silently.
 */
export function createShopCodeGate(onShopCode: (text: string) => void): (text: unknown) => void {
  let done = false;
  return (text) => {
    if (done || !isShopCode(text)) return;
    done = true;
    onShopCode(text);
  };
}
