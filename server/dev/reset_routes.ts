import type { FastifyInstance } from 'fastify';
import { seedDatabase } from '../db/seed';
import type { SandboxContext } from '../sandbox_context';

/** Puts the database back to its seed, so every journey starts from the same data and sign-in throttle (push subscriptions stay). */
export function registerResetRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/dev/reset', async () => {
    seedDatabase(ctx.db, ctx.demoPasswordHash);
    ctx.loginThrottle.clear();
    ctx.faults.clear();
    ctx.log('[sandbox] database re-seeded');
    return { ok: true };
  });
}
