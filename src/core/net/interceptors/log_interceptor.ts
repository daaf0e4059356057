import type { ClientError, Interceptor } from '../http_client';

/**
 * Prints a failed request: the client's error, then the text of the error answer
 * (an empty line when none came). Request bodies, which hold session ids and
 * passwords, are never printed.
 */
export class LogsInterceptors implements Interceptor {
  async onError(error: ClientError): Promise<ClientError> {
    console.log(`请求异常: ${error.toString()}`);
    const answer = error.response?.data;
    // The one answer text the app prints: the server's error page for a status outside
    // 200 to 299, which never echoes the request.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`请求异常信息: ${answer === undefined || answer === null ? '' : String(answer)}`);
    return error;
  }
}
