// The entries of the bank picker's indexed list and the rules that group them: up to
// twelve hot banks first under "★", then every bank under the first letter of its
// name's pinyin, letters in order and "#" (a pinyin that starts with no letter) last.

export const HOT_TAG = '★';
export const OTHER_TAG = '#';
export const HOT_COUNT = 12;

/** One entry of the indexed list. */
export class BankNameInfo {
  name: string;
  tagIndex: string;
  namePinyin = '';
  /** True on the first entry of a group, which carries the group header. */
  isShowSuspension = false;

  constructor(name: string, tagIndex = '') {
    this.name = name;
    this.tagIndex = tagIndex;
  }

  getSuspensionTag(): string {
    return this.tagIndex;
  }

  toJson(): { name: string; tagIndex: string; namePinyin: string; isShowSuspension: boolean } {
    return { name: this.name, tagIndex: this.tagIndex, namePinyin: this.namePinyin, isShowSuspension: this.isShowSuspension };
  }
}

/** The group of a pinyin: its first character upper-cased when that is A to Z, else "#". */
export function tagOf(pinyin: string): string {
  const first = pinyin.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

/** The first twelve names (all when fewer), in list order, under "★". */
export function hotList(names: readonly string[]): BankNameInfo[] {
  return names.slice(0, HOT_COUNT).map((name) => new BankNameInfo(name, HOT_TAG));
}

const rank = (tag: string) => (tag === OTHER_TAG ? 1 : 0);

/**
 * Every name with its pinyin and letter, sorted by letter ("#" after "Z"); within a
 * letter the names keep the server's order.
 */
export function fullList(names: readonly string[], toPinyin: (name: string) => string): BankNameInfo[] {
  const list = names.map((name) => {
    const entry = new BankNameInfo(name);
    entry.namePinyin = toPinyin(name);
    entry.tagIndex = tagOf(entry.namePinyin);
    return entry;
  });
  return list.sort((a, b) => rank(a.tagIndex) - rank(b.tagIndex) || (a.tagIndex < b.tagIndex ? -1 : a.tagIndex > b.tagIndex ? 1 : 0));
}

/** Marks the first entry of each group, which shows the group header. */
export function markGroups(entries: readonly BankNameInfo[]): void {
  let last: string | undefined;
  for (const entry of entries) {
    entry.isShowSuspension = entry.tagIndex !== last;
    last = entry.tagIndex;
  }
}

/** The header text of a group. */
export const groupTitle = (tag: string) => (tag === HOT_TAG ? '热门银行' : tag);
