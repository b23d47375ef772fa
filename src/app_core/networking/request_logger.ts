import { type HttpReply, type HttpRequest, requestAddress } from './http_client';
import { IDEMPOTENCY_KEY } from './idempotency_key_header';
import type { RequestFailure } from './request_failure';

const width = 90;
// Reply bodies can carry the access token (the login reply does); it is masked like the header.
const secretKeys = new Set(['authorization', 'password', 'token']);

// Laid out one member per line, so long replies stay readable once wrapped.
const pretty = (value: unknown): string => JSON.stringify(value, null, 2) ?? String(value);

function wrap(text: string): string {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    for (let start = 0; start === 0 || start < line.length; start += width)
      lines.push(line.slice(start, start + width));
  }
  return lines.join('\n');
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      secretKeys.has(key.toLowerCase()) ? '***' : masked(inner),
    ]),
  );
}

// A reply nested deeper than the stack allows cannot be laid out; the log must not fail its request.
function shown(body: unknown): string {
  try {
    return pretty(masked(body));
  } catch {
    return '(body nested too deeply to show)';
  }
}

/** Work put off until the page is idle. */
export type Later = (work: () => void) => void;

// An idle moment with less room than this waits for the next: a line must not hold up a frame.
const roomNeededMs = 4;
// Lines are written by then even on a page that is never idle.
const longestDelayMs = 2_000;

/**
 * Runs the work given, in order, in the page's idle moments, as much as each one has room for; a
 * piece waits no longer than `longestDelayMs` for a moment with room.
 */
export function whenIdle(): Later {
  const queue: (() => void)[] = [];
  const run = (deadline?: IdleDeadline) => {
    if (!deadline || deadline.didTimeout) queue.shift()?.();
    else while (queue.length > 0 && deadline.timeRemaining() > roomNeededMs) queue.shift()?.();
    if (queue.length > 0) ask();
  };
  const ask = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: longestDelayMs });
    else setTimeout(run);
  };
  return (work) => {
    queue.push(work);
    if (queue.length === 1) ask();
  };
}

/**
 * Console log of the traffic: each request's method, address, options and headers (never "Auth",
 * never the body, whose form fields carry passwords), each reply's decoded body, each failure;
 * laid out in full, not compacted, and wrapped at 90 characters. The text is laid out and written
 * `later` (by default when the page is idle), so a reply costs the frame that draws it nothing.
 */
export class RequestLogger {
  constructor(
    private readonly log: (text: string) => void = console.debug,
    private readonly later: Later = whenIdle(),
  ) {}

  private write(text: () => string): void {
    this.later(() => this.log(wrap(text())));
  }

  onRequest = (request: HttpRequest): HttpRequest => {
    const { Auth: _auth, ...headers } = request.headers;
    // The device's push token is an address others could send to; it stays out of logs too.
    if (headers.FirebaseToken) headers.FirebaseToken = '***';
    // A logged key would let whoever reads the log repeat that payment's request as its own attempt.
    if (headers[IDEMPOTENCY_KEY]) headers[IDEMPOTENCY_KEY] = '***';
    // A form's multipart type, with its boundary, is added by the browser as it sends the form.
    if (request.body instanceof FormData) headers['Content-Type'] = 'multipart/form-data';
    const options = { timeout: request.timeoutMs, responseType: 'json' };
    const line = `*** Request *** ${request.method} ${requestAddress(request)}`;
    this.write(() => line);
    this.write(() => `options: ${pretty(options)}\nheaders: ${pretty(headers)}`);
    return request;
  };

  onResponse = (response: HttpReply): HttpReply => {
    const { status, data } = response;
    this.write(() => `*** Response *** ${status}\n${shown(data)}`);
    return response;
  };

  onError = (failure: RequestFailure): Promise<never> => {
    const status = failure.response ? ` ${failure.response.status}` : '';
    const line = `*** Failure ***${status} ${failure.code} ${failure.message}`;
    this.write(() => line);
    return Promise.reject(failure);
  };
}
