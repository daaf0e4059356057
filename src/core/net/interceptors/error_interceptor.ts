import type { Interceptor, RequestOptions } from '../http_client';

/** Passes every request on unchanged; its place in the chain is kept. */
export class ErrorInterceptors implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    return options;
  }
}
