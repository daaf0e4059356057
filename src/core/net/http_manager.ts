import { ClientError, HttpClient, type FetchFn, type HeaderMap, type Options } from './http_client';
import { HeaderInterceptors, CONNECT_TIMEOUT } from './interceptors/header_interceptor';
import { LogsInterceptors } from './interceptors/log_interceptor';
import { ErrorInterceptors } from './interceptors/error_interceptor';
import { ResponseInterceptors } from './interceptors/response_interceptor';
import { ResultData } from './result_data';
import { Code } from './code';
import { merchEndpoint } from './address';

export interface HttpManagerOptions {
  /** The client's base connect time-out; every request raises it (see `connectTimeout`). */
  baseConnectTimeout?: number;
  /** The connect time-out every request gets: the wait for the answer's headers. */
  connectTimeout?: number;
  /** The wait for the answer's body once its headers are in. */
  receiveTimeout?: number;
  baseUrl?: string;
  fetch?: FetchFn;
}

export const BASE_CONNECT_TIMEOUT = 10_000;
export const RECEIVE_TIMEOUT = 10_000;

/** The one place where the app talks HTTP. */
export class HttpManager {
  readonly client: HttpClient;

  constructor(options: HttpManagerOptions = {}) {
    this.client = new HttpClient({
      baseUrl: options.baseUrl ?? merchEndpoint(),
      connectTimeout: options.baseConnectTimeout ?? BASE_CONNECT_TIMEOUT,
      receiveTimeout: options.receiveTimeout ?? RECEIVE_TIMEOUT,
      headers: {},
      contentType: 'application/json; charset=utf-8',
    }, options.fetch);
    this.client.interceptors.push(
      new HeaderInterceptors(options.connectTimeout ?? CONNECT_TIMEOUT),
      new LogsInterceptors(),
      new ErrorInterceptors(),
      new ResponseInterceptors(),
    );
  }

  /**
   * Posts `body` to `url`. Gives a ResultData for a wrapped answer or a failure, the raw
   * body for another 2xx answer; fails only with an error that is not the client's.
   * The header map is not used: no header of the app's own ever leaves.
   */
  async netFetch(url: string, body: string, _header: HeaderMap | undefined, option: Options, { noTip = false } = {}): Promise<unknown> {
    const options: Options = { ...option, headers: {} };
    try {
      const response = await this.client.request(url, body, options);
      if (response.data instanceof ClientError) return resultError(response.data, noTip);
      return response.data;
    } catch (e) {
      if (e instanceof ClientError) return resultError(e, noTip);
      throw e;
    }
  }
}

function resultError(e: ClientError, noTip: boolean): ResultData {
  let code = e.response ? e.response.status : Code.NETWORK_ERROR;
  if (e.kind === 'connectTimeout' || e.kind === 'receiveTimeout') code = Code.NETWORK_TIMEOUT;
  const message = Code.errorHandleFunction(code, e.message ?? '', noTip);
  return new ResultData(message, code);
}

let instance: HttpManager | undefined;

/** The app's one HttpManager, created at the first request. */
export function httpManager(): HttpManager {
  instance ??= new HttpManager();
  return instance;
}

/** Tests put a manager of their own (shorter time-outs, another host) in its place. */
export function overrideHttpManager(manager: HttpManager | undefined): void {
  instance = manager;
}
