import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isApiPath } from '../http/api_path';
import { envelope } from '../http/envelope';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import { htmlPage } from '../views/html_page';
import { appPolicy } from './app_policy';
import { acceptsBrotli, precompressAssets } from './precompressed_assets';
import { startPages } from './start_page';

const LONG_CACHE = 'public, max-age=31536000, immutable';
const OWN_PREFIXES = ['/dev/', '/media/', '/assets/', '/payment/', '/password/', '/email/'];
// What the bundler names by content: assets/<name>-<8-character hash>.<ext>. The public folder's
// files (translations, pictures) keep their names across builds, so they are checked on each use.
const HASHED_FILE = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

const BUILD_HINT = htmlPage(
  'Tovana sandbox',
  '<h1>Tovana sandbox</h1><p>The service is running, but the app has not been built yet. Run <code>npm run build</code> (or <code>npm start</code>, which builds and starts), then reload.</p><p>API: <code>/api/</code> · Outbox: <a href="/dev/mailbox">/dev/mailbox</a> · Shops: <a href="/dev/shops">/dev/shops</a></p>',
);

/**
 * The built app at "/": the start page with its first screen chosen by the app's hint cookie
 * (start_page.ts), hashed files cached for good (and sent at brotli's best when the browser takes
 * it), everything else revalidated, any other page
 * address answered with index.html so deep links and reloads land in the app, and every file
 * with the page's content policy.
 */
export async function registerClientRoutes(app: FastifyInstance, clientDir: string): Promise<void> {
  const indexFile = join(clientDir, 'index.html');
  const hasBuild = existsSync(indexFile);
  if (hasBuild) {
    const indexHtml = readFileSync(indexFile, 'utf8');
    const policy = appPolicy(indexHtml);
    const startPage = startPages(indexHtml, (href) => readFileSync(join(clientDir, href), 'utf8'));
    // The start page varies by the app's hint cookie; any other address is index.html as built.
    app.get('/', (request, reply) => {
      const page = startPage(request.headers.cookie);
      reply
        .header('cache-control', 'no-cache')
        .header('vary', 'Cookie')
        .header('etag', page.etag)
        .header('content-security-policy', policy);
      if (request.headers['if-none-match'] === page.etag) return reply.code(304).send();
      return reply.type('text/html; charset=utf-8').send(page.html);
    });
    const precompressed = await precompressAssets(clientDir, (file) => HASHED_FILE.test(file));
    app.addHook('onRequest', async (request, reply) => {
      const asset = precompressed.get((request.url.split('?')[0] ?? '').slice(1));
      const whole = request.method === 'GET' || request.method === 'HEAD';
      if (!asset || !whole || request.headers.range || !acceptsBrotli(request.headers['accept-encoding']))
        return;
      return reply
        .header('content-encoding', 'br')
        .header('vary', 'accept-encoding')
        .header('cache-control', LONG_CACHE)
        .header('content-security-policy', policy)
        .type(asset.type)
        .send(asset.body);
    });
    await app.register(fastifyStatic, {
      root: clientDir,
      prefix: '/',
      cacheControl: false,
      setHeaders: (response, path) => {
        const file = relative(clientDir, path).split(sep).join('/');
        response.setHeader('cache-control', HASHED_FILE.test(file) ? LONG_CACHE : 'no-cache');
        response.setHeader('content-security-policy', policy);
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (isApiPath(path)) {
      return reply.code(404).send(envelope(0, say(langOf(request), 'not_found')));
    }
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || OWN_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    if (!hasBuild)
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(BUILD_HINT);
    return reply.sendFile('index.html');
  });
}
