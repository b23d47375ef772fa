import type { ServerOptions } from 'node:http';
import type { SandboxContext } from '../sandbox_context';

/**
 * A connection that has not sent its whole request head in time is dropped, so a crowd of
 * half-sent requests cannot hold the service's sockets. Node looks for such connections on each
 * check interval, hence a short one.
 */
export function heldConnectionLimits(ctx: SandboxContext): ServerOptions {
  const headersTimeout = ctx.security.headersTimeoutMs;
  return {
    headersTimeout,
    requestTimeout: Math.max(headersTimeout, 120_000),
    connectionsCheckingInterval: Math.min(1000, headersTimeout),
  };
}
