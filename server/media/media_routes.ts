/*
 * Serves two kinds of pictures: SVG text looked up in the PICTURES map, and uploaded photos read
 * from the database. Both handlers look at the requested name first and give the same 404 whether
 * the name is malformed or unknown.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { PICTURES } from './pictures';
import { readUpload, UPLOAD_NAME } from './upload_store';

const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The drawn catalogue pictures and the customers' uploaded photos. */
export function registerMediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/media/pictures/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The map's keys have no suffix, so "logo.svg" looks up "logo", while a plain "logo" gets the
    // 404.
    const svg = file.endsWith('.svg') ? PICTURES.get(file.slice(0, -4)) : undefined;
    if (!svg) return reply.code(404).send({ error: 'not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg);
  });

  app.get('/media/uploads/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // A name that does not fit the pattern never reaches the query.
    const upload = UPLOAD_NAME.test(file) ? readUpload(ctx.db, file) : undefined;
    if (!upload) return reply.code(404).send({ error: 'not found' });
    // A new photo gets a new name, so an address never changes its content.
    return reply
      .type(upload.mime)
      .header('cache-control', LONG_CACHE)
      .header('x-content-type-options', 'nosniff')
      .send(upload.bytes);
  });
}
