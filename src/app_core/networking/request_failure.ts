import type { HttpReply, HttpRequest } from './http_client';

/**
 * A request that ended without a usable reply: no connection ("ERR_NETWORK"), the time-out
 * ("ECONNABORTED"), a status outside 200 to 299 ("ERR_BAD_REQUEST" for 4xx, else "ERR_BAD_RESPONSE",
 * with the reply), or a reply the app's screening refused.
 */
export class RequestFailure extends Error {
  readonly request: HttpRequest | null;
  readonly response: HttpReply | null;

  constructor(
    message: string,
    readonly code: string,
    {
      request = null,
      response = null,
      cause,
    }: { request?: HttpRequest | null; response?: HttpReply | null; cause?: unknown } = {},
  ) {
    super(message, { cause });
    this.name = 'RequestFailure';
    this.request = request;
    this.response = response;
  }
}
