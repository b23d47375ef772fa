/*
 * Prepares two password hashes, opens the database and gathers everything the service and the
 * gateway share in one context object. Seeding comes before either server is built, so no request
 * meets empty tables. The public origins start out blank and are filled in only once both servers
 * listen, since a port picked by the system is unknown until then. The caller gets both addresses
 * and one function that shuts everything down.
 */
import type { AddressInfo } from 'node:net';
import { isSeeded, openDatabase } from './db/database';
import { seedDatabase } from './db/seed';
import { PushBroker } from './dev/push_broker';
import { ReplyFaults } from './dev/reply_faults';
import { buildGateway } from './gateway/gateway_app';
import type { SandboxContext } from './sandbox_context';
import { HashSlots } from './security/hash_slots';
import { LoginThrottle } from './security/login_throttle';
import { hashPassword } from './security/password_hasher';
import { newSecret } from './security/secrets';
import { buildService } from './service_app';
import { DEFAULT_SECURITY, type SandboxOptions } from './settings';

export type { SandboxOptions } from './settings';

export interface RunningSandbox {
  /** The service's web address (app at "/", API at "/api/"). */
  url: string;
  /** The payment gateway's web address. */
  gatewayUrl: string;
  close(): Promise<void>;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** Starts the service and the gateway on their ports, seeding the database when it is new (or on reset). */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const security = { ...DEFAULT_SECURITY, ...options.security };
  const [demoPasswordHash, dummyPasswordHash] = await Promise.all([
    hashPassword(options.demoPassword),
    hashPassword(newSecret()),
  ]);
  const db = openDatabase(options.databaseFile);
  const ctx: SandboxContext = {
    db,
    origins: { public: '', gateway: '' },
    push: new PushBroker(),
    faults: new ReplyFaults(),
    demoPasswordHash,
    dummyPasswordHash,
    signInHashes: new HashSlots(security.signInHashes),
    loginThrottle: new LoginThrottle(security),
    tokenLifetimeMs: security.tokenLifetimeMs,
    security,
    log: options.log ?? (() => {}),
  };
  if (options.reset || !isSeeded(db)) seedDatabase(db, ctx.demoPasswordHash);

  const service = await buildService(ctx, options.clientDir);
  const gateway = await buildGateway(ctx);
  const close = async () => {
    // Waits for both servers even if one fails to close, and closes the database last because
    // requests still finishing may need it.
    await Promise.allSettled([service.close(), gateway.close()]);
    db.close();
  };
  try {
    await service.listen({ port: options.port, host: options.host });
    await gateway.listen({ port: options.gatewayPort, host: options.host });
  } catch (error) {
    // If the gateway's port is taken, the service is already listening; closing here frees its
    // port and the database before the error goes on.
    await close();
    throw error;
  }
  // The cast holds only after listening on a TCP port; before that, address() returns null.
  const portOf = (server: typeof service) => (server.server.address() as AddressInfo).port;
  ctx.origins.public = withoutTrailingSlash(options.publicOrigin ?? `http://127.0.0.1:${portOf(service)}`);
  ctx.origins.gateway = withoutTrailingSlash(options.gatewayOrigin ?? `http://localhost:${portOf(gateway)}`);
  return { url: ctx.origins.public, gatewayUrl: ctx.origins.gateway, close };
}
