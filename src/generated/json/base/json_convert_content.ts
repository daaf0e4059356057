import type { JsonValue } from '../../../core/record/json';
import { type AnyGeneratedClass, RecordReadError } from '../../../core/record/record';
import { recordModules } from '../../../core/record/record_modules';
import { collectRows } from '../../../core/record/registry_rows';

const byName = collectRows(recordModules, (cls): cls is AnyGeneratedClass => cls.convention === 'generated');
const classes = new Set<unknown>(byName.values());

type Instance = { fromJson(json: JsonValue | undefined): object };

/** The registry of records with generated converter pairs. */
export const JsonConvert = {
  /** Fills `data` through the class's reader; `data` unchanged for a class outside the family. */
  _getFromJson<R>(type: { readonly recordName: string }, data: R, json: JsonValue | undefined): R {
    if (!classes.has(type)) return data;
    return (type as AnyGeneratedClass).pair.fromJson(data as never, json) as R;
  },

  /** The class's writer's map; `data` itself for a class outside the family. */
  _getToJson(type: { readonly recordName: string }, data: unknown): unknown {
    if (!classes.has(type)) return data;
    return (type as AnyGeneratedClass).pair.toJson(data as never);
  },

  /**
   * A new record of the named class (or of a class, given itself), or for a name
   * "List<Name>" and a JSON list a new list of such records; undefined for a name
   * outside the family. Throws `RecordReadError` when the value does not fit.
   */
  fromJsonAsT<M = unknown>(type: string | { readonly recordName: string }, json: JsonValue | undefined): M | undefined {
    const name = typeof type === 'string' ? type : type.recordName;
    if (Array.isArray(json) && name.includes('List<')) {
      const element = name.slice(5, -1);
      const list = JsonConvert._getListFromType(element);
      if (!list) {
        if (json.length === 0) return undefined;
        throw new RecordReadError(element, '', 'no record of this name to read a list into');
      }
      for (const item of json) list.push(JsonConvert._fromJsonSingle(element, item) as object);
      return list as M;
    }
    return JsonConvert._fromJsonSingle(name, json) as M | undefined;
  },

  /** A new record of the named class filled from `json`; undefined for a name outside the family. */
  _fromJsonSingle(typeName: string, json: JsonValue | undefined): object | undefined {
    const cls = byName.get(typeName);
    if (!cls) return undefined;
    return (new cls() as Instance).fromJson(json);
  },

  /** A new empty list for records of the named class; undefined for a name outside the family. */
  _getListFromType(typeName: string): object[] | undefined {
    return byName.has(typeName) ? [] : undefined;
  },

  /** The names of the family. */
  names(): string[] {
    return [...byName.keys()];
  },
};
