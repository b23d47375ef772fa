import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { envelope } from '../http/envelope';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import { htmlPage } from '../views/html_page';

const LONG_CACHE = 'public, max-age=31536000, immutable';
const OWN_PREFIXES = ['/dev/', '/media/', '/assets/', '/payment/', '/password/'];

const BUILD_HINT = htmlPage(
  'Tovana sandbox',
  '<h1>Tovana sandbox</h1><p>The service is running, but the app has not been built yet. Run <code>npm run build</code> (or <code>npm start</code>, which builds and starts), then reload.</p><p>API: <code>/api/</code> · Outbox: <a href="/dev/mailbox">/dev/mailbox</a> · Shops: <a href="/dev/shops">/dev/shops</a></p>',
);

/**
 * The built app at "/": hashed files under assets/ are cached for good, index.html never,
 * and any other page address answers index.html so deep links and reloads land in the app.
 */
export async function registerClientRoutes(app: FastifyInstance, clientDir: string): Promise<void> {
  const hasBuild = existsSync(join(clientDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: clientDir,
      prefix: '/',
      cacheControl: false,
      setHeaders: (response, path) => {
        const hashed = relative(clientDir, path).startsWith(`assets${sep}`);
        response.setHeader('cache-control', hashed ? LONG_CACHE : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === '/api' || path.startsWith('/api/')) {
      return reply.code(404).send(envelope(0, say(langOf(request), 'not_found')));
    }
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || OWN_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    if (!hasBuild)
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(BUILD_HINT);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
