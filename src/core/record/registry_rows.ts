/*
 * Gathers the record classes exported by a set of modules into one map keyed by recordName, with
 * the caller's take test choosing which kind is kept.
 */
import { type AnyGeneratedClass, type AnyPlainClass, isRecordClass } from './record';

/** The classes of one registry by name; a name declared twice by two classes is refused. */
export function collectRows<C extends AnyPlainClass | AnyGeneratedClass>(
  modules: Record<string, Record<string, unknown>>,
  take: (cls: AnyPlainClass | AnyGeneratedClass) => cls is C,
): Map<string, C> {
  const rows = new Map<string, C>();
  const where = new Map<string, string>();
  // Sorted paths make the map's order independent of the key order of modules.
  for (const path of Object.keys(modules).sort()) {
    for (const value of Object.values(modules[path])) {
      if (!isRecordClass(value) || !take(value)) continue;
      const known = rows.get(value.recordName);
      // The same class re-exported by a second module is let through.
      if (known && known !== value) {
        throw new Error(`record ${value.recordName} is declared twice: ${where.get(value.recordName)} and ${path}`);
      }
      rows.set(value.recordName, value);
      where.set(value.recordName, path);
    }
  }
  return rows;
}
