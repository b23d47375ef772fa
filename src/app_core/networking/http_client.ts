import { RequestFailure } from './request_failure';

/** One request as the app's client sends it; the interceptors may replace its headers and body. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** A path under `baseUrl`, or an absolute address used as it is. */
  url: string;
  baseUrl: string;
  headers: Record<string, string>;
  /** Forms go as multipart bodies; null sends an empty body. */
  body?: FormData | null;
  /** Milliseconds for the whole exchange, reply body included; 0 waits for ever. */
  timeoutMs: number;
}

export interface HttpReply {
  status: number;
  /** The body decoded as JSON, or its text when it is none. */
  data: unknown;
  request: HttpRequest;
}

// An address with a scheme, or starting with "//", names its own host.
const absoluteAddress = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: its path joined to the base with one slash between them. */
export function requestAddress({ url, baseUrl }: Pick<HttpRequest, 'url' | 'baseUrl'>): string {
  if (absoluteAddress.test(url) || baseUrl === '') return url;
  return url === '' ? baseUrl : `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request with the browser's `fetch`; resolves with replies of status 200 to 299 and
 * rejects with a `RequestFailure` otherwise.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = request.timeoutMs > 0 ? setTimeout(() => abort.abort(), request.timeoutMs) : undefined;
  const failed = (cause: unknown) =>
    abort.signal.aborted
      ? new RequestFailure(`timeout of ${request.timeoutMs}ms exceeded`, 'ECONNABORTED', { request, cause })
      : new RequestFailure('Network Error', 'ERR_NETWORK', { request, cause });
  let reply: HttpReply;
  try {
    const response = await fetch(requestAddress(request), {
      method: request.method,
      headers: Object.entries(request.headers),
      body: request.method === 'GET' ? undefined : request.body,
      signal: abort.signal,
    });
    reply = { status: response.status, data: decoded(await response.text()), request };
  } catch (cause) {
    throw failed(cause);
  } finally {
    clearTimeout(timer);
  }
  if (reply.status >= 200 && reply.status < 300) return reply;
  throw new RequestFailure(
    `Request failed with status code ${reply.status}`,
    reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    { request, response: reply },
  );
}
