import type { MessageKey, MessageParams } from '../i18n/messages';

/** A refusal answered as the envelope with status 0 and the message in the request's language. */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly key: MessageKey,
    readonly params: MessageParams = {},
  ) {
    super(key);
  }
}

/** Refusals of what the customer sent; the client reads the message from 422 bodies. */
export function refuse(key: MessageKey, params: MessageParams = {}): ApiError {
  return new ApiError(422, key, params);
}
