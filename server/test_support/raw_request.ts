import { type IncomingHttpHeaders, request } from 'node:http';

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface RawRequest {
  method?: 'GET' | 'POST';
  /** Sent exactly as written: fetch would resolve "../" before it leaves. */
  path: string;
  /** Sent as given; fetch adds "cache-control: no-cache" to conditional requests, as browsers' reloads do. */
  headers?: Record<string, string>;
  body?: string;
  /** The caller's own address, e.g. another loopback address standing in for a second machine. */
  localAddress?: string;
}

/** One plain HTTP request to a loopback service. */
export function rawRequest(
  serviceUrl: string,
  { method = 'GET', path, headers, body, localAddress }: RawRequest,
) {
  const { hostname, port } = new URL(serviceUrl);
  return new Promise<RawReply>((resolve, reject) => {
    const outgoing = request({ host: hostname, port, method, path, headers, localAddress }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
