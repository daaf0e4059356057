import type { ClientResponse, Interceptor } from '../http_client';
import { ResultData } from '../result_data';

/**
 * Wraps good answers into a ResultData with code 200: HTTP 200 and 201, and any answer
 * to a request whose content type is "text". Other 2xx answers go on as they came.
 */
export class ResponseInterceptors implements Interceptor {
  async onResponse(response: ClientResponse): Promise<ClientResponse> {
    const options = response.requestOptions;
    try {
      const header = contentTypeOf(options.headers) ?? options.contentType;
      if (typeof header !== 'string') throw new TypeError(`content-type is not text: ${typeof header}`);
      if (header === 'text') return { ...response, data: new ResultData(response.data, 200) };
      if (response.status === 200 || response.status === 201) {
        return { ...response, data: new ResultData(response.data, 200) };
      }
      return response;
    } catch (e) {
      console.log(`${e instanceof Error ? e.message : String(e)}${options.url}`);
      return { ...response, data: new ResultData(response.data, response.status) };
    }
  }
}

function contentTypeOf(headers: Record<string, unknown>): unknown {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  return key === undefined ? undefined : headers[key];
}
