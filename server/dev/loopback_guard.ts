import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The dev pages show codes, reset links and push tokens, publish notifications and wipe the
 * database: even when HOST opens the service to a network (to try it from a phone), they answer
 * only on the machine itself.
 */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
    await reply.code(403).send({ error: 'only available from this machine' });
  }
}
