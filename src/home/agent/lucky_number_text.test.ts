import { describe, expect, it } from 'vitest';
import { cutNickname } from './lucky_number_text';

describe('cutNickname', () => {
  it.each([
    ['青禾的小店常客', '青禾的小店'],
    ['阿杰', '阿杰'],
    ['五个字正好', '五个字正好'],
    ['🍊橙子🍊爱吃水果', '🍊橙子🍊爱'], // an emoji counts as one character and is never split
    ['👍👍👍👍👍👍', '👍👍👍👍👍'],
    [undefined, ''],
  ])('%s → %s', (nickname, shown) => {
    expect(cutNickname(nickname)).toBe(shown);
  });
});
