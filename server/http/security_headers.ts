import type { FastifyInstance } from 'fastify';
import { isApiPath } from './api_path';

/**
 * Headers on every reply of the service: types are taken as sent, no address (reset links carry
 * tokens) leaks to other sites, and no API answer, balances and tokens included, is ever cached.
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    if (isApiPath(request.url)) reply.header('cache-control', 'no-store');
  });
}
