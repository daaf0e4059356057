import type { Interceptor, RequestOptions } from '../http_client';

export const CONNECT_TIMEOUT = 15_000;

/** Gives every request its connect time-out, longer than the client's base one. */
export class HeaderInterceptors implements Interceptor {
  constructor(private readonly connectTimeout = CONNECT_TIMEOUT) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    return { ...options, connectTimeout: this.connectTimeout };
  }
}
