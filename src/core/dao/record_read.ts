import { Toast } from '../../utility/toast';
import { ActionEntity } from '../entity/request/action_entity';
import { BaseResStatusEntity } from '../entity/response/base_res_status_entity';
import type { JsonValue } from '../record/json';
import { Api, NETWORK_ERROR_TEXT, type ApiRequest } from './api';

// One record read from the server before the merchant may write or decide on it. The
// answer is told apart as the server meant it: the record, no record at all (status 1
// without "data"), or a failure with its reason (the refusal's message; none when no
// answer came or the answer could not be read, so the network text stands for it).
// The request family shows its toasts as for any request.

export type RecordRead<V> =
  | { kind: 'loaded'; value: V }
  | { kind: 'empty' }
  | { kind: 'failed'; reason?: string };

/** The text of a refusal that carries no message of its own. */
export const REFUSED_TEXT = '加载失败';

/** The failed read's text: the refusal's message, or the network text when no answer came. */
export function failureText(reason: string | undefined): string {
  return reason ?? NETWORK_ERROR_TEXT;
}

const messageOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * What an envelope says: a refusal (status other than 1, "code" 0) is a failure with the
 * answer's message; status 1 (or no status) without "data" is empty; otherwise `read`
 * turns "data" into the record, and a reader that fails (or gives nothing) makes the
 * answer unreadable: a failure without a reason.
 */
export function readEnvelope<V>(envelope: BaseResStatusEntity | undefined, read: (data: JsonValue) => V | undefined): RecordRead<V> {
  if (!envelope) return { kind: 'failed' };
  const status = envelope.status;
  if (status !== undefined && status !== 1) {
    // An expired session puts its message in "data"; a plain refusal in "message".
    const reason = status === 3 ? (messageOf(envelope.data) ?? envelope.message) : (envelope.message ?? messageOf(envelope.data));
    return { kind: 'failed', reason: reason || REFUSED_TEXT };
  }
  if (envelope.code === 0) return { kind: 'failed', reason: messageOf(envelope.data) ?? REFUSED_TEXT };
  const data = envelope.data as JsonValue | undefined;
  if (data === undefined || data === null) return { kind: 'empty' };
  try {
    const value = read(data);
    if (value !== undefined) return { kind: 'loaded', value };
  } catch {
    // An answer of the wrong form: as for any unreadable answer.
  }
  Toast.show(NETWORK_ERROR_TEXT);
  return { kind: 'failed' };
}

/** Sends `request` and reads its answer's "data" with `read`. */
export async function readRecord<V>(request: ApiRequest, read: (data: JsonValue) => V | undefined): Promise<RecordRead<V>> {
  const envelope = await Api.requestEntity(BaseResStatusEntity, request, { isReturnAllEntity: false });
  return readEnvelope(envelope, read);
}

/** An action with no extra keys (or the given ones), its "data" read with `read`. */
export function readAction<V>(action: string, read: (data: JsonValue) => V | undefined, extra?: Record<string, unknown>): Promise<RecordRead<V>> {
  return readRecord(new ActionEntity(action, extra), read);
}

/** The same read with its value changed (a loaded value only). */
export function mapRead<V, W>(read: RecordRead<V>, change: (value: V) => W): RecordRead<W> {
  return read.kind === 'loaded' ? { kind: 'loaded', value: change(read.value) } : read;
}

/** A record handed over by the screen before (nothing to read): loaded as it is. */
export function handedOver<V>(value: V): Promise<RecordRead<V>> {
  return Promise.resolve({ kind: 'loaded', value });
}
