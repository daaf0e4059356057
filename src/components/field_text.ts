// A field lays its whole text out, even the part it never shows: a text of megabytes (a
// garbled answer) takes the engine seconds on a phone. Fields and the one-line cells
// that show an answer's text take at most FIELD_TEXT_MAX characters of it, far more than
// any of them shows and far more than a merchant types (a long goods description is a few
// thousand characters), yet cheap to lay out; what lies beyond is not drawn, and an edit goes
// on from the cut text.

export const FIELD_TEXT_MAX = 20_000;

/** `text` cut to FIELD_TEXT_MAX characters, never inside a surrogate pair. */
export function fieldText(text: string): string {
  if (text.length <= FIELD_TEXT_MAX) return text;
  const code = text.charCodeAt(FIELD_TEXT_MAX - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? FIELD_TEXT_MAX - 1 : FIELD_TEXT_MAX);
}
