import { RequestFailure } from './request_failure';

/**
 * Whether a request failed because the network could not be reached. Browsers and device web views
 * hide the cause of a failed connection: `fetch` rejects every one of them (offline, DNS, refused,
 * unreachable) alike, and the client reports them as ERR_NETWORK without a reply. Time-outs and
 * cancellations are not socket failures, nor is anything that got a reply.
 */
export function isSocketFailure(failure: unknown): boolean {
  return isClientFailure(failure) && failure.response === null && failure.code === 'ERR_NETWORK';
}

/** Whether a failure came from the HTTP client, rather than from our code. */
export function isClientFailure(failure: unknown): failure is RequestFailure {
  return failure instanceof RequestFailure;
}

// Failures after which the request may have reached the service: the connection broke, or the
// app stopped waiting. A reply the interceptor turned into a failure (ERR_BAD_RESPONSE) was a reply.
const noReplyCodes = new Set(['ERR_NETWORK', 'ECONNABORTED']);

/** Whether a request failed without any reply, so that what it did on the service is not known. */
export function endedWithoutReply(failure: unknown): boolean {
  return isClientFailure(failure) && failure.response === null && noReplyCodes.has(failure.code);
}
