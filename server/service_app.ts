/*
 * Assembles the HTTP service on one Fastify instance and hands it back to the caller without
 * listening. Body parsers, the error handler, response hooks, compression and multipart parsing go
 * onto the root first, because nested scopes inherit what their parent has when they are created
 * and compression attaches to routes as they are declared. API routes then load in a scope under
 * /api, the web and media routes on the root, and the dev pages in a guarded scope. The route
 * groups and most hooks share one SandboxContext, which carries the service's state between them.
 */
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { dropArmedMoneyReplies, registerFaultRoutes } from './dev/fault_routes';
import { registerInboxRoutes } from './dev/inbox_routes';
import { devCallersOnly } from './dev/loopback_guard';
import { registerMailboxRoutes } from './dev/mailbox_routes';
import { registerPushRoutes } from './dev/push_routes';
import { registerResetRoutes } from './dev/reset_routes';
import { registerShopsRoutes } from './dev/shops_routes';
import { addBodyParsers } from './http/body_parsers';
import { heldConnectionLimits } from './http/connection_limits';
import { installErrorHandler } from './http/error_handler';
import { discardSpooledFiles } from './http/form_reader';
import { addSecurityHeaders } from './http/security_headers';
import { registerIdempotentReplies } from './idempotency/idempotent_replies';
import { registerMediaRoutes } from './media/media_routes';
import { MAX_UPLOAD_BYTES } from './media/upload_store';
import { registerAccountRoutes } from './routes/account_routes';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerInfoRoutes } from './routes/info_routes';
import { registerNotificationRoutes } from './routes/notification_routes';
import { registerPasswordRoutes } from './routes/password_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { registerWalletRoutes } from './routes/wallet_routes';
import type { SandboxContext } from './sandbox_context';
import { registerAccountLinkRoutes } from './web/account_link_routes';
import { registerClientRoutes } from './web/client_routes';
import { registerPasswordResetRoutes } from './web/password_reset_routes';
import { registerVerdictRoutes } from './web/verdict_routes';

/** The service origin: the API under /api/, the verdict address, media, dev pages and the app. */
export async function buildService(ctx: SandboxContext, clientDir: string): Promise<FastifyInstance> {
  // With forceCloseConnections, closing the app also ends connections that are still open, so
  // shutdown does not wait for idle keep-alive clients.
  const app = Fastify({ logger: false, forceCloseConnections: true, http: heldConnectionLimits(ctx) });
  addBodyParsers(app);
  installErrorHandler(app, ctx);
  addSecurityHeaders(app);
  // Both hooks are needed: onResponse runs once a reply has been sent, onRequestAbort when the
  // client hangs up before its request is complete. Either way, upload files spooled for the
  // request are dropped.
  app.addHook('onResponse', discardSpooledFiles);
  app.addHook('onRequestAbort', discardSpooledFiles);
  // Compressed on the fly, so brotli runs at a light quality: near its best size at a fraction of the time.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // The part limit is the sum of the other two: 20 fields and 1 file make 21. A text field may
  // hold 64 KiB, while the file has its own, separate limit.
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 21 },
  });

  await app.register(
    async (api) => {
      // Kept before the fault hook: a dropped reply is already stored for its repeat.
      registerIdempotentReplies(api, ctx);
      dropArmedMoneyReplies(api, ctx);
      registerAccountRoutes(api, ctx);
      registerPasswordRoutes(api, ctx);
      registerWalletRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerCatalogueRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerInfoRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  // Registered on the root, these routes keep their paths free of the /api prefix and stay outside
  // the hooks added within the API scope.
  registerVerdictRoutes(app, ctx);
  registerPasswordResetRoutes(app, ctx);
  registerAccountLinkRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  // One scope for the dev pages, so the guard covers each of them.
  await app.register(async (dev) => {
    // onRequest runs before the body is parsed, so a refused caller's body is not read. The hook
    // applies to this scope and leaves the app's own routes open.
    dev.addHook('onRequest', devCallersOnly(ctx));
    registerMailboxRoutes(dev, ctx);
    registerShopsRoutes(dev, ctx);
    registerPushRoutes(dev, ctx);
    registerResetRoutes(dev, ctx);
    registerInboxRoutes(dev, ctx);
    registerFaultRoutes(dev, ctx);
  });
  await registerClientRoutes(app, clientDir);
  return app;
}
