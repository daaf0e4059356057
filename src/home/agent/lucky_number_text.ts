/** Nicknames longer than this are cut in the member rows. */
export const NICKNAME_MAX = 5;

/** The first `max` characters, counted by code points so that an emoji is never split. */
export function cutNickname(nickname: string | undefined, max = NICKNAME_MAX): string {
  if (nickname === undefined) return '';
  const chars = Array.from(nickname);
  return chars.length > max ? chars.slice(0, max).join('') : nickname;
}
