import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names in the order they arrived. */
  headerOrder: string[];
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  raw?: string;
  /** Never answer: the request is left hanging. */
  hang?: boolean;
  /** Send the status and the start of the body, then nothing more. */
  stall?: boolean;
}

/**
 * A real HTTP server on loopback answering each request with what `answer` says. It lets any
 * origin call it, so the browser's own HTTP client in a jsdom test reaches it as the app's would.
 */
export async function localServer(answer: (request: SeenRequest) => Reply) {
  const seen: SeenRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    outgoing.setHeader('Access-Control-Allow-Origin', '*');
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': incoming.headers['access-control-request-headers'] ?? '',
      });
      outgoing.end();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: SeenRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        headerOrder: incoming.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const reply = answer(request);
      if (reply.hang) return;
      outgoing.writeHead(reply.status, { 'Content-Type': 'application/json' });
      if (reply.stall) {
        outgoing.write('{"status":');
        return;
      }
      outgoing.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
