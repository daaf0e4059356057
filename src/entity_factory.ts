import type { JsonValue } from './core/record/json';
import { type AnyPlainClass, isRecordClass, recordRow, recordRows } from './core/record/record';

function isRow(cls: unknown): cls is AnyPlainClass {
  return isRecordClass(cls) && cls.convention === 'plain' && cls.registered;
}

/** Builds plain records from decoded answers by the record's class name. */
export const EntityFactory = {
  /**
   * A new record of the named class (or of a class, given itself) read from `json`,
   * or undefined when no row has that name. Throws `RecordReadError` when `json` is
   * not an object or does not fit, and `RecordNotLoadedError` for a name looked up
   * before its records have loaded.
   */
  generateOBJ<T = unknown>(type: string | { readonly recordName: string }, json: JsonValue | undefined): T | undefined {
    const cls = typeof type === 'string' ? recordRow(type) : type;
    return isRow(cls) ? (cls.fromJson(json) as T) : undefined;
  },

  /** The names of the rows loaded so far. */
  names(): string[] {
    return recordRows().filter(isRow).map((cls) => cls.recordName);
  },
};
