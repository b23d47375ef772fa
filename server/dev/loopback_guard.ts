import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_context';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const SAME_ORIGIN_FETCHES = new Set(['same-origin', 'none']);

function hostnameOf(host: string | undefined): string {
  return (host ?? '').toLowerCase().replace(/:\d+$/, '');
}

/** Whether a POST came from the service's own pages (or from a tool that sends no origin at all). */
function fromOwnOrigin(ctx: SandboxContext, request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string' && !SAME_ORIGIN_FETCHES.has(site)) return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  return origin === ctx.origins.public || origin === `http://${request.headers.host}`;
}

/**
 * The dev pages show codes, reset links and push tokens, publish notifications and wipe the
 * database: even when HOST opens the service to a network (to try it from a phone), they answer
 * only on the machine itself, by a loopback name (a page of another site that rebinds its name to
 * 127.0.0.1 gets nothing), and their POSTs only to the service's own pages.
 */
export function devCallersOnly(ctx: SandboxContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      await reply.code(403).send({ error: 'only available from this machine' });
    } else if (!LOOPBACK_NAMES.has(hostnameOf(request.headers.host))) {
      await reply.code(403).send({ error: 'only available at a loopback address' });
    } else if (request.method !== 'GET' && request.method !== 'HEAD' && !fromOwnOrigin(ctx, request)) {
      await reply.code(403).send({ error: 'only available to pages of this service' });
    }
  };
}
