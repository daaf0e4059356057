import { getToken } from '../../../global';
import { type JsonObject, type JsonValue, jsonKeys, makeJsonObject } from '../../record/json';

/**
 * The generic request: "action", "sessionid" and any extra keys. Extra values may be
 * records; `stringifyJson` writes them through their own writers. It has no reader.
 */
export class ActionEntity {
  action: string | undefined;
  /** The session token when the request was made. */
  sessionid: string | undefined;
  /** Further keys of the request, in order. */
  extra: Record<string, unknown> | undefined;

  constructor(action?: string, extra?: Record<string, unknown>) {
    this.action = action;
    this.sessionid = getToken();
    this.extra = extra;
  }

  /** "action", "sessionid", then every extra key; an extra "action" or "sessionid" replaces the value and keeps its place. */
  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [
      ['action', this.action ?? null],
      ['sessionid', this.sessionid ?? null],
    ];
    const extra = this.extra;
    if (extra) {
      for (const key of jsonKeys(extra as JsonObject)) entries.push([key, extra[key] as JsonValue]);
    }
    return makeJsonObject(entries);
  }
}
