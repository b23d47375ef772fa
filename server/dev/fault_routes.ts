import type { FastifyInstance } from 'fastify';
import { isMoneyRoute } from '../idempotency/money_routes';
import type { SandboxContext } from '../sandbox_context';

const MAX_DROPS = 20;

/** Drops the connection of money replies after the request was performed: the reply the client never gets. */
export function registerFaultRoutes(dev: FastifyInstance, ctx: SandboxContext): void {
  dev.post<{ Body: { count?: unknown } }>('/dev/faults/drop_money_replies', async (request, reply) => {
    const count = request.body?.count ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_DROPS) {
      return reply.code(400).send({ error: `count must be a whole number from 0 to ${MAX_DROPS}` });
    }
    ctx.faults.dropMoneyReplies(count);
    return { pending: ctx.faults.pendingDrops };
  });
}

/** On the API: closes the socket of an armed money reply before any byte of it leaves. */
export function dropArmedMoneyReplies(api: FastifyInstance, ctx: SandboxContext): void {
  api.addHook('onSend', async (request, _reply, payload) => {
    if (isMoneyRoute(request) && ctx.faults.takeDrop()) request.raw.socket.destroy();
    return payload;
  });
}
