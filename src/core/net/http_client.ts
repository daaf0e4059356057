// A small HTTP client over `fetch`, shaped like the transport needs it: base options,
// an ordered chain of interceptors with request, answer and error hooks, and per-request
// options. In the browser build `fetch` is the browser's own; on Android and iOS the
// native shell routes it through the platform's HTTP stack (no CORS there).
//
// Neither lets the app see the connection phase, so the two time-outs are defined on
// what can be seen: the connect time-out is the wait for the answer's headers, the
// receive time-out the wait for the rest of the body once the headers are in.
// Nothing is ever retried.

export type ClientErrorKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  /** An answer whose status is outside 200 to 299; the error carries it. */
  | 'badResponse'
  /** No answer: no network, refused connection, failed name look-up, dropped connection. */
  | 'connectionError';

/** Header values are text; a hook may put anything there, and the answer hook checks. */
export type HeaderMap = Record<string, unknown>;

export interface BaseOptions {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  headers: HeaderMap;
  /** The content type of request bodies. */
  contentType: string;
}

export interface RequestOptions {
  /** The full address. */
  url: string;
  method: string;
  headers: HeaderMap;
  /** The body text. */
  data: string;
  connectTimeout: number;
  receiveTimeout: number;
  contentType: string;
}

/** Per-request options a caller may give; the rest come from the base options. */
export interface Options {
  method?: string;
  headers?: HeaderMap;
  connectTimeout?: number;
  receiveTimeout?: number;
  contentType?: string;
}

export interface ClientResponse {
  /** The body as text, or whatever an answer hook put in its place. */
  data: unknown;
  status: number;
  requestOptions: RequestOptions;
}

export class ClientError extends Error {
  constructor(
    readonly kind: ClientErrorKind,
    message: string,
    readonly requestOptions: RequestOptions,
    readonly response?: ClientResponse,
  ) {
    super(message);
    this.name = 'ClientError';
  }

  override toString(): string {
    return `ClientError [${this.kind}]: ${this.message}`;
  }
}

/** A hook not given passes its input on unchanged. */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions>;
  onResponse?(response: ClientResponse): Promise<ClientResponse>;
  onError?(error: ClientError): Promise<ClientError>;
}

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/** The default rule: statuses 200 to 299 are answers, every other one is an error. */
const accepted = (status: number) => status >= 200 && status < 300;

export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(
    readonly options: BaseOptions,
    private readonly fetchFn: FetchFn = (input, init) => fetch(input, init),
  ) {}

  /** Sends one request; resolves with the answer, rejects with a ClientError or a hook's own failure. */
  async request(url: string, data: string, options: Options = {}): Promise<ClientResponse> {
    let req: RequestOptions = {
      url,
      data,
      method: (options.method ?? 'GET').toUpperCase(),
      headers: { ...this.options.headers, ...(options.headers ?? {}) },
      connectTimeout: options.connectTimeout ?? this.options.connectTimeout,
      receiveTimeout: options.receiveTimeout ?? this.options.receiveTimeout,
      contentType: options.contentType ?? this.options.contentType,
    };
    for (const i of this.interceptors) if (i.onRequest) req = await i.onRequest(req);

    let response: ClientResponse;
    try {
      response = await this.send(req);
    } catch (e) {
      if (!(e instanceof ClientError)) throw e;
      let error = e;
      for (const i of this.interceptors) if (i.onError) error = await i.onError(error);
      throw error;
    }
    for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
    return response;
  }

  private async send(req: RequestOptions): Promise<ClientResponse> {
    const abort = new AbortController();
    // The time-out is recorded before the request is aborted: the browser rejects the
    // pending fetch with its abort error first, and that must not read as "no answer".
    let expiredWith: ClientError | undefined;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = String(v);
    if (req.data && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = req.contentType;
    }
    const timeLimit = <T>(work: Promise<T>, ms: number, kind: ClientErrorKind, text: string): Promise<T> => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          expiredWith = new ClientError(kind, text, req);
          abort.abort();
          reject(expiredWith);
        }, ms);
      });
      return Promise.race([work, expired]).finally(() => clearTimeout(timer));
    };

    const failure = (e: unknown): ClientError =>
      expiredWith ?? (e instanceof ClientError ? e : new ClientError('connectionError', connectionText(e), req));

    let answer: Response;
    try {
      answer = await timeLimit(
        this.fetchFn(req.url, {
          method: req.method,
          headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : req.data,
          signal: abort.signal,
          credentials: 'omit',
          // A redirect is an answer outside 200 to 299 like any other: never followed,
          // so a 307 or 308 never posts the body (passwords included) somewhere else.
          // The browser shows such an answer as an opaque one with status 0.
          redirect: 'manual',
        }),
        req.connectTimeout,
        'connectTimeout',
        `The connection took longer than ${req.connectTimeout} ms.`,
      );
    } catch (e) {
      throw failure(e);
    }
    let body: string;
    try {
      body = await timeLimit(answer.text(), req.receiveTimeout, 'receiveTimeout',
        `Receiving the answer took longer than ${req.receiveTimeout} ms.`);
    } catch (e) {
      throw failure(e);
    }
    const response: ClientResponse = { data: body, status: answer.status, requestOptions: req };
    if (!accepted(answer.status)) {
      throw new ClientError('badResponse', `The server answered with HTTP status ${answer.status}.`, req, response);
    }
    return response;
  }
}

function connectionText(e: unknown): string {
  const cause = e instanceof Error && e.cause instanceof Error ? `: ${e.cause.message}` : '';
  return `The connection failed (${e instanceof Error ? e.message : String(e)}${cause}).`;
}
