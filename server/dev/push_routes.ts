/*
 * Puts HTTP routes in front of the in-memory broker held in the context. A subscription links a
 * token to a topic, an event stream registers a listener for a token, and a publish reaches the
 * streams whose token has the topic. The broker keeps no past messages, so a device must be
 * subscribed and listening before the publish.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { newSecret } from '../security/secrets';

const TOPIC = /^[A-Za-z0-9_.~%-]{1,64}$/;
/**
 * At least 8 characters, so a token such as 'short' is refused.
 */
const TOKEN = /^[A-Za-z0-9_.:~-]{8,256}$/;
const KEEP_ALIVE_MS = 15_000;

/**
 * Reads one body field as text. Numbers are converted, so an id of 7 becomes '7'; other types
 * count as missing, as does a body that is not an object.
 */
function bodyText(request: FastifyRequest, name: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

function badRequest(reply: FastifyReply, what: string) {
  return reply.code(400).send({ error: `${what} is missing or not valid` });
}

/**
 * Push emulation for development: devices take a token, subscribe it to topics and listen on a
 * server-sent event stream; publishing sends a notification (title, body, data "id") to a topic.
 */
export function registerPushRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { push } = ctx;
  // Holds the close function of each open stream, so a server shutdown can end streams whose
  // clients are still connected.
  const openStreams = new Set<() => void>();

  app.addHook('onClose', async () => {
    // Each close function removes itself from the set during this loop, which a JavaScript Set
    // permits.
    for (const close of openStreams) close();
  });

  app.post('/dev/push/token', async () => ({ token: newSecret(24) }));

  const subscription = (request: FastifyRequest) => {
    const token = bodyText(request, 'token') ?? '';
    const topic = bodyText(request, 'topic') ?? '';
    return TOKEN.test(token) && TOPIC.test(topic) ? { token, topic } : undefined;
  };

  app.post('/dev/push/subscribe', async (request, reply) => {
    const wanted = subscription(request);
    if (!wanted) return badRequest(reply, 'token or topic');
    push.subscribe(wanted.token, wanted.topic);
    return { ok: true };
  });

  app.post('/dev/push/unsubscribe', async (request, reply) => {
    const wanted = subscription(request);
    if (!wanted) return badRequest(reply, 'token or topic');
    push.unsubscribe(wanted.token, wanted.topic);
    return { ok: true };
  });

  app.get('/dev/push/subscriptions', async () => push.subscriptions());

  app.post('/dev/push/publish', async (request, reply) => {
    const topic = bodyText(request, 'topic') ?? '';
    if (!TOPIC.test(topic)) return badRequest(reply, 'topic');
    // The result counts open streams, not subscribers: a subscribed token with no stream adds 0,
    // and one with two streams adds 2.
    const delivered = push.publish({
      messageId: newSecret(12),
      topic,
      notification: { title: bodyText(request, 'title') ?? '', body: bodyText(request, 'body') ?? '' },
      data: { id: bodyText(request, 'id') ?? '' },
    });
    return { delivered };
  });

  app.get('/dev/push/events', async (request, reply) => {
    const { token } = request.query as { token?: unknown };
    if (typeof token !== 'string' || !TOKEN.test(token)) return badRequest(reply, 'token');
    // From here the handler writes to the raw response itself and Fastify sends nothing. The token
    // check must come first, because its 400 reply still goes through Fastify.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write('event: ready\ndata: {}\n\n');
    // JSON.stringify escapes line breaks inside strings, so the message fits on one data line; the
    // blank line ends the event.
    const stop = push.listen(token, (message) =>
      stream.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`),
    );
    // A line that starts with a colon is a comment in an event stream: it keeps an idle connection
    // busy without raising an event.
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    const close = () => {
      clearInterval(keepAlive);
      stop();
      openStreams.delete(close);
      stream.end();
    };
    openStreams.add(close);
    request.raw.on('close', close);
  });
}
