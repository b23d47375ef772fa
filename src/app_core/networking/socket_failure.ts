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
