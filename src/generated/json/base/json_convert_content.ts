import type { JsonValue } from '../../../core/record/json';
import { type AnyGeneratedClass, RecordReadError, isRecordClass, recordRow, recordRows } from '../../../core/record/record';

function isMember(cls: unknown): cls is AnyGeneratedClass {
  return isRecordClass(cls) && cls.convention === 'generated';
}

/** The member of the family by name (`RecordNotLoadedError` before its records have loaded) or given itself. */
function member(type: string | { readonly recordName: string }): AnyGeneratedClass | undefined {
  const cls = typeof type === 'string' ? recordRow(type) : type;
  return isMember(cls) ? cls : undefined;
}

type Instance = { fromJson(json: JsonValue | undefined): object };

/** The registry of records with generated converter pairs. */
export const JsonConvert = {
  /** Fills `data` through the class's reader; `data` unchanged for a class outside the family. */
  _getFromJson<R>(type: { readonly recordName: string }, data: R, json: JsonValue | undefined): R {
    if (!isMember(type)) return data;
    return type.pair.fromJson(data as never, json) as R;
  },

  /** The class's writer's map; `data` itself for a class outside the family. */
  _getToJson(type: { readonly recordName: string }, data: unknown): unknown {
    if (!isMember(type)) return data;
    return type.pair.toJson(data as never);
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
    const cls = member(type);
    return cls ? ((new cls() as Instance).fromJson(json) as M) : undefined;
  },

  /** A new record of the named class filled from `json`; undefined for a name outside the family. */
  _fromJsonSingle(typeName: string, json: JsonValue | undefined): object | undefined {
    const cls = member(typeName);
    if (!cls) return undefined;
    return (new cls() as Instance).fromJson(json);
  },

  /** A new empty list for records of the named class; undefined for a name outside the family. */
  _getListFromType(typeName: string): object[] | undefined {
    return member(typeName) ? [] : undefined;
  },

  /** The names of the family loaded so far. */
  names(): string[] {
    return recordRows().filter(isMember).map((cls) => cls.recordName);
  },
};
