import type { JsonValue } from './core/record/json';
import type { AnyPlainClass } from './core/record/record';
import { recordModules } from './core/record/record_modules';
import { collectRows } from './core/record/registry_rows';

const rows = collectRows(recordModules, (cls): cls is AnyPlainClass => cls.convention === 'plain' && cls.registered);

/** Builds plain records from decoded answers by the record's class name. */
export const EntityFactory = {
  /**
   * A new record of the named class read from `json`, or undefined when no row has
   * that name. Throws `RecordReadError` when `json` is not an object or does not fit.
   */
  generateOBJ<T = unknown>(type: string | { readonly recordName: string }, json: JsonValue | undefined): T | undefined {
    const cls = rows.get(typeof type === 'string' ? type : type.recordName);
    return cls ? (cls.fromJson(json) as T) : undefined;
  },

  /** The names of the rows. */
  names(): string[] {
    return [...rows.keys()];
  },
};
