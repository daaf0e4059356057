import { httpManager } from '../net/http_manager';
import { ResultData } from '../net/result_data';
import { merchEndpoint } from '../net/address';
import { Toast } from '../../utility/toast';
import { MsgType } from './msg_type';
import { currentLogin, openLoginForExpiredSession } from './session_expiry';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { parseJson, stringifyJson, type JsonValue } from '../record/json';
import { ActionEntity } from '../entity/request/action_entity';
import { BaseResStatusEntity } from '../entity/response/base_res_status_entity';
import { BaseResEntity } from '../entity/response/base_res_entity';
import { StatusResEntity } from '../entity/response/status_res_entity';
import { NETWORK_ERROR_TEXT } from './network_error_text';
import { Refusal } from './refusal';

// The request families: every screen and service reaches the server through these.
// A family encodes the request as JSON text, posts it through the transport, decodes
// the answer, applies the envelope rules (the server's messages as toasts, the login
// screen when the session has expired) and hands back what its caller asked for, or no
// value. Failures end as the network toast and no value, never as an exception, except
// where `requestEntityAction` and `requestDataAction` say otherwise, and a load that asks
// for refusals to be thrown (`throwRefusal`). One failure reaches the merchant as one
// toast: a refusal's message shows once, however many family layers read it, and the
// expiry message once per login, however many requests meet the expired session.

export { NETWORK_ERROR_TEXT, Refusal };

/**
 * A record class named by the caller (any declared record). Its instance type comes
 * from the constructor, so `Api.requestEntity(MerchIndexResEntity, …)` yields a
 * `MerchIndexResEntity`: a class's `prototype` is typed `any` and would let any answer
 * pass as anything.
 */
export interface RecordType<T> {
  readonly recordName: string;
  new (...args: never[]): T;
}

/** A plain value asked for by `requestEntityAction`, checked as it stands. */
export interface ValueType<T> {
  readonly recordName: string;
  is(value: unknown): value is T;
}

/** The "data" value as a text. */
export const TextValue: ValueType<string> = {
  recordName: 'String',
  is: (value): value is string => typeof value === 'string',
};

function isValueType<T>(type: RecordType<T> | ValueType<T>): type is ValueType<T> {
  return typeof (type as Partial<ValueType<T>>).is === 'function';
}

/** The password login's request gets no code-0 toast. */
function isLoginRequest(request: ApiRequest): boolean {
  return typeof request === 'object' && (request.constructor as { recordName?: unknown } | undefined)?.recordName === 'MerchloginEntity';
}

/** "data"."message" of a code-0 or expired answer; fails when the answer does not fit. */
function baseResMessage(json: JsonValue | undefined): string | undefined {
  return EntityFactory.generateOBJ<BaseResEntity>(BaseResEntity, json)?.data?.message;
}

/** A request record (anything with a writer), a text-keyed map sent as it stands, or a text. */
export type ApiRequest = { toJson(): unknown } | Record<string, unknown> | string;

export interface RequestEntityOptions {
  /** Ignored: requests and answers always travel as plain JSON text. */
  isEncrypt?: boolean;
  /** On (the default): the answer read as the asked type; off: the envelope itself. */
  isReturnAllEntity?: boolean;
  /** On (the default): status-0 and code-0 messages are shown. */
  isShowMsg?: boolean;
  /** The full address; the merchant endpoint when absent. */
  url?: string;
  /**
   * For loads: an answer of status 0 or 3 is thrown as a `Refusal` with the server's
   * message (after the envelope's toast), so the loader shows it in its failed view
   * instead of taking the refusal for an empty answer.
   */
  throwRefusal?: boolean;
}

function statusIs(value: number | undefined, wanted: number): boolean {
  return value === wanted;
}

/** Posts the request and gives the answer's text, trimmed; fails when no answer text came. */
async function _requestJson(request: ApiRequest, url: string): Promise<string> {
  const body = stringifyJson(request);
  const result = await httpManager().netFetch(url, body, undefined, { method: 'post' });
  if (!(result instanceof ResultData) || typeof result.data !== 'string') {
    throw new TypeError('The transport gave no answer text.');
  }
  return result.data.trim();
}

/** The decoded answer; a decode error is printed and gives no value. */
async function _requestJsonMap(request: ApiRequest, url: string): Promise<JsonValue | undefined> {
  const text = await _requestJson(request, url);
  try {
    return parseJson(text);
  } catch (e) {
    console.log(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** What one exchange gave: the value asked for, the envelope when one was read, and whether a toast told of it. */
interface Exchange<T> {
  value: T | undefined;
  envelope: BaseResStatusEntity | undefined;
  told: boolean;
}

async function exchange<T>(
  type: RecordType<T> | undefined,
  request: ApiRequest,
  { isReturnAllEntity = true, isShowMsg = true, url = merchEndpoint() }: RequestEntityOptions,
): Promise<Exchange<T>> {
  let told = false;
  let envelope: BaseResStatusEntity | undefined;
  // The first message of an answer is shown; later rules of the same answer add none.
  const tell = (message: string | undefined) => {
    if (told || message === undefined) return;
    Toast.show(message);
    told = true;
  };
  try {
    const sentUnder = currentLogin();
    const json = await _requestJsonMap(request, url);
    envelope = EntityFactory.generateOBJ<BaseResStatusEntity>(BaseResStatusEntity, json);
    if (!envelope) throw new Error('The envelope record is not registered.');
    if (isShowMsg && statusIs(envelope.status, 0)) {
      // A failure with a result object carries no message to show.
      if (envelope.result === undefined) tell(envelope.message);
    }
    if (isShowMsg && statusIs(envelope.code, 0) && !isLoginRequest(request)) {
      tell(baseResMessage(json));
    }
    if (statusIs(envelope.status, 3)) {
      // Only the answer that opens the login screen shows the expiry message; the
      // others of the same session have been told of by it.
      const opened = openLoginForExpiredSession(sentUnder);
      const message = baseResMessage(json);
      if (opened) tell(message);
      else told = true;
    }
    if (!isReturnAllEntity) {
      if (type !== undefined && type.recordName !== BaseResStatusEntity.recordName) {
        throw new TypeError(`The envelope is not a ${type.recordName}.`);
      }
      return { value: envelope as T, envelope, told };
    }
    return { value: type === undefined ? undefined : EntityFactory.generateOBJ<T>(type, json), envelope, told };
  } catch {
    if (!told) Toast.show(NETWORK_ERROR_TEXT);
    return { value: undefined, envelope: undefined, told: true };
  }
}

/** Status 0 (refused) or 3 (the session expired). */
function isRefusal(envelope: BaseResStatusEntity | undefined): envelope is BaseResStatusEntity {
  return envelope !== undefined && (statusIs(envelope.status, 0) || statusIs(envelope.status, 3));
}

async function requestEntity<T>(type: RecordType<T> | undefined, request: ApiRequest, options: RequestEntityOptions = {}): Promise<T | undefined> {
  const { value, envelope } = await exchange(type, request, options);
  if (options.throwRefusal === true && isRefusal(envelope)) throw new Refusal(envelope.message ?? undefined);
  return value;
}

/** The envelope of an action request, or no value when the call failed. */
function actionEnvelope(action: string, extra: Record<string, unknown> | undefined, url: string): Promise<BaseResStatusEntity | undefined> {
  return requestEntity<BaseResStatusEntity>(BaseResStatusEntity, new ActionEntity(action, extra), { url, isReturnAllEntity: false });
}

async function requestEntityAction<T>(
  type: RecordType<T> | ValueType<T> | undefined,
  action: string,
  { isAllJson, otherParam, url = merchEndpoint() }: { isAllJson?: boolean; isEncrypt?: boolean; otherParam?: Record<string, unknown>; url?: string } = {},
): Promise<T | undefined> {
  const envelope = await actionEnvelope(action, otherParam, url);
  if (!envelope) return undefined;
  const value = isAllJson === true ? envelope.toJson() : envelope.data;
  if (value === undefined || value === null) return undefined;
  if (type === undefined) return value as T;
  // A reader's error, or a value of another type, reaches the caller.
  if (type.recordName.endsWith('Entity')) return JsonConvert.fromJsonAsT<T>(type, value);
  if (isValueType(type)) {
    if (!type.is(value)) throw new TypeError(`The answer's value is not a ${type.recordName}.`);
    return value;
  }
  return value as T;
}

async function requestDataAction<M>(
  action: string,
  model: M,
  fill: (model: M, json: JsonValue) => unknown,
  {
    other,
    emptyWithoutData,
    throwRefusal,
  }: {
    isEncrypt?: boolean;
    other?: Record<string, unknown>;
    /** For loads: a refusal (status 0 or 3) is thrown as a `Refusal` with the server's message. */
    throwRefusal?: boolean;
    /**
     * For lists: a status-1 answer without "data" (absent or null) is an empty answer,
     * so the target comes back untouched rather than as nothing (a failure).
     */
    emptyWithoutData?: boolean;
  } = {},
): Promise<M | undefined> {
  const envelope = await actionEnvelope(action, other, merchEndpoint());
  if (!envelope) return undefined;
  if (throwRefusal === true && isRefusal(envelope)) throw new Refusal(envelope.message ?? undefined);
  const value = Array.isArray(envelope.data) ? envelope.toJson() : envelope.data;
  if (value === undefined || value === null) return emptyWithoutData === true && statusIs(envelope.status, 1) ? model : undefined;
  // A fill that fails reaches the caller; the model keeps what was filled before.
  fill(model, value);
  return model;
}

async function requestStatus(request: ApiRequest, { msgType = MsgType.failure }: { msgType?: MsgType } = {}): Promise<number | undefined> {
  const { value: record, told } = await exchange<StatusResEntity>(StatusResEntity, request, { isShowMsg: msgType !== MsgType.none });
  if (!record) return undefined;
  const ok = statusIs(record.status, 1);
  // A message the envelope rules have shown is not shown again.
  if (!told && ((msgType === MsgType.failure && !ok) || (msgType === MsgType.success && ok) || msgType === MsgType.successAndFailure)) {
    Toast.show(record.message);
  }
  return record.status;
}

async function requestOptForStatus(request: ApiRequest, { url = merchEndpoint() }: { url?: string } = {}): Promise<boolean> {
  const { value: record, told } = await exchange<StatusResEntity>(StatusResEntity, request, { url });
  const ok = statusIs(record?.status, 1);
  if (!ok && record && !told) Toast.show(record.message);
  return ok;
}

export const Api = {
  requestEntity,
  requestEntityAction,
  requestDataAction,
  requestStatus,
  requestOptForStatus,
  requestOptForBase: (request: ApiRequest): Promise<boolean> => requestOptForStatus(request),
  requestOptForResult: (request: ApiRequest): Promise<boolean> => requestOptForStatus(request),
};
