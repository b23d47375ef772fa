import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../http/api_error';
import { optionalCustomer } from '../http/auth_guard';
import { readForm } from '../http/form_reader';
import type { SandboxContext } from '../sandbox_context';
import { digest } from '../security/secrets';
import { IdempotencyStore } from './idempotency_store';
import { isMoneyRoute } from './money_routes';

const VISIBLE_ASCII = /^[\x21-\x7e]{1,255}$/;
// The password authorises a request; it is not part of what the request asks for.
const NOT_COMPARED = new Set(['password']);

interface Claim {
  userId: number;
  keyHash: string;
  fingerprint: string;
  slot: string;
  release: () => void;
}

/** What the request asks for: method, route, path values and form fields, password aside. */
async function fingerprintOf(request: FastifyRequest): Promise<string> {
  const form = await readForm(request);
  const fields = form
    .names()
    .filter((name) => !NOT_COMPARED.has(name))
    .sort()
    .map((name) => [name, form.raw(name)]);
  return createHash('sha256')
    .update(JSON.stringify([request.method, request.routeOptions.url, request.params, fields]))
    .digest('hex');
}

/**
 * A money request sent with an "Idempotency-Key" header is performed once per customer and key:
 * a repeat of it within a day gets the first reply again, a repeat arriving while the first is
 * still running waits for it, and the key sent with a different request is refused. Requests
 * without the header are served as before.
 */
export function registerIdempotentReplies(app: FastifyInstance, ctx: SandboxContext): void {
  const store = new IdempotencyStore(ctx.db);
  const running = new Map<string, Promise<void>>();
  const claims = new WeakMap<FastifyRequest, Claim>();
  const finish = (request: FastifyRequest) => {
    const claim = claims.get(request);
    if (!claim) return;
    claims.delete(request);
    running.delete(claim.slot);
    claim.release();
  };

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers['idempotency-key'];
    if (!isMoneyRoute(request) || typeof key !== 'string') return;
    if (!VISIBLE_ASCII.test(key)) throw refuse('idempotency_key_invalid');
    // Without a customer the route itself refuses the request, and nothing is kept.
    const customer = optionalCustomer(ctx, request);
    if (!customer) return;
    const userId = customer.user.id;
    const keyHash = digest(key);
    const fingerprint = await fingerprintOf(request);
    const slot = `${userId}:${keyHash}`;
    for (;;) {
      const stored = store.find(userId, keyHash);
      if (stored) {
        if (stored.fingerprint !== fingerprint) throw refuse('idempotency_key_reused');
        return reply
          .code(stored.httpStatus)
          .header('content-type', 'application/json; charset=utf-8')
          .header('idempotent-replayed', 'true')
          .send(stored.body);
      }
      const first = running.get(slot);
      if (!first) break;
      await first;
    }
    let release = () => {};
    running.set(
      slot,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    claims.set(request, { userId, keyHash, fingerprint, slot, release });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const claim = claims.get(request);
    // A failure of the service itself is not kept: the request may be tried again.
    if (claim && reply.statusCode < 500 && typeof payload === 'string') {
      store.keep(claim.userId, claim.keyHash, {
        fingerprint: claim.fingerprint,
        httpStatus: reply.statusCode,
        body: payload,
      });
    }
    finish(request);
    return payload;
  });
  app.addHook('onResponse', async (request) => finish(request));
}
