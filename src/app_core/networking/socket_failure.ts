import type { AxiosError } from 'axios';

// Node's codes for "no route to the service": refused, unreachable, name not resolved.
const socketCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

/**
 * Whether a request failed because the network could not be reached. Browsers and device web views
 * hide the cause of a failed connection: axios reports every one of them (offline, DNS, refused,
 * unreachable) as ERR_NETWORK without a reply, and that is what counts here. Time-outs and
 * cancellations are not socket failures, nor is anything that got a reply.
 */
export function isSocketFailure(failure: unknown): boolean {
  if (!isClientFailure(failure) || failure.response) return false;
  if (failure.code === 'ERR_NETWORK') return true;
  const cause = (failure.cause ?? failure) as { code?: unknown };
  return typeof cause.code === 'string' && socketCodes.has(cause.code);
}

/** Whether a failure came from the HTTP client (axios marks its own), rather than from our code. */
export function isClientFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// Failures after which the request may have reached the service: the connection broke, or the
// app stopped waiting. A reply the interceptor turned into a failure (ERR_BAD_RESPONSE) was a reply.
const noReplyCodes = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

/** Whether a request failed without any reply, so that what it did on the service is not known. */
export function endedWithoutReply(failure: unknown): boolean {
  if (!isClientFailure(failure) || failure.response) return false;
  const cause = (failure.cause ?? failure) as { code?: unknown };
  return (
    noReplyCodes.has(failure.code ?? '') || (typeof cause.code === 'string' && noReplyCodes.has(cause.code))
  );
}
