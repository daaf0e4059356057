export const StringUtil = {
  /** def when s is absent or empty, else s. */
  toText(s: string | null | undefined, options: { def?: string } = {}): string {
    return s === null || s === undefined || s === '' ? (options.def ?? '') : s;
  },

  /** The 4th to 7th characters replaced by "****" when s is longer than 7; otherwise s unchanged. */
  hidePhoneNumber<S extends string | null | undefined>(s: S): S {
    if (typeof s !== 'string' || s.length <= 7) return s;
    return `${s.slice(0, 3)}****${s.slice(7)}` as S;
  },
};
