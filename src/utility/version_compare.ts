// How the update check compares version texts. The server publishes names such as
// "V1.2.4"; the installed version ("1.2.3") gets the same "V" in front before the
// comparison. Parts are compared as text after padding each to five characters, so
// a part compares by its number only while it has at most five characters.

/** The comparison key of a version text: "V1.10.0" gives "[000V1, 00010, 00000]". */
export function formatVersion(text: string): string {
  const parts = text.split('.').map((part) => part.padStart(5, '0'));
  return `[${parts.join(', ')}]`;
}

/** Code-unit order of two texts; a text that is the start of the other is the smaller. */
function compareByCodeUnit(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = a.charCodeAt(i) - b.charCodeAt(i);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/** True when the published name is newer than the installed version. */
export function isNewerVersion(published: string, installed: string): boolean {
  return compareByCodeUnit(formatVersion(published), formatVersion(`V${installed}`)) > 0;
}
