/** The search field takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 50;

/**
 * Keeps at most `max` characters, counted by code points so that an emoji is never
 * split; longer text (a paste, a character typed at the limit) loses its end.
 */
export function limitText(text: string, max: number): string {
  let count = 0;
  let end = 0;
  for (const ch of text) {
    if (count === max) return text.slice(0, end);
    count++;
    end += ch.length;
  }
  return text;
}
