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

/**
 * Console log of the traffic: each request's method, address, options and headers (never "Auth",
 * never the body, whose form fields carry passwords), each reply's decoded body, each failure;
 * laid out in full, not compacted, and wrapped at 90 characters.
 */
export class RequestLogger {
  constructor(private readonly log: (text: string) => void = console.debug) {}

  onRequest = (request: HttpRequest): HttpRequest => {
    const { Auth: _auth, ...headers } = request.headers;
    // The device's push token is an address others could send to; it stays out of logs too.
    if (headers.FirebaseToken) headers.FirebaseToken = '***';
    // A logged key would let whoever reads the log repeat that payment's request as its own attempt.
    if (headers[IDEMPOTENCY_KEY]) headers[IDEMPOTENCY_KEY] = '***';
    // A form's multipart type, with its boundary, is added by the browser as it sends the form.
    if (request.body instanceof FormData) headers['Content-Type'] = 'multipart/form-data';
    const options = { timeout: request.timeoutMs, responseType: 'json' };
    this.log(wrap(`*** Request *** ${request.method} ${requestAddress(request)}`));
    this.log(wrap(`options: ${pretty(options)}\nheaders: ${pretty(headers)}`));
    return request;
  };

  onResponse = (response: HttpReply): HttpReply => {
    this.log(wrap(`*** Response *** ${response.status}\n${shown(response.data)}`));
    return response;
  };

  onError = (failure: RequestFailure): Promise<never> => {
    const status = failure.response ? ` ${failure.response.status}` : '';
    this.log(wrap(`*** Failure ***${status} ${failure.code} ${failure.message}`));
    return Promise.reject(failure);
  };
}
