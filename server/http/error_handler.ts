import type { FastifyError, FastifyInstance } from 'fastify';
import { say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { ApiError } from './api_error';
import { envelope } from './envelope';
import { langOf } from './lang';

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).code === 'string';
}

function isClientStatus(status: unknown): status is number {
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** Every failure leaves as the envelope with status 0; details of unexpected ones stay on the console. */
export function installErrorHandler(app: FastifyInstance, ctx: SandboxContext): void {
  app.setErrorHandler((error, request, reply) => {
    const lang = langOf(request);
    // A file part where none is taken: the rest of the body is not read, the connection ends.
    if (error instanceof ApiError && error.key === 'form_no_files' && !request.raw.complete) {
      reply.header('connection', 'close');
    }
    if (error instanceof ApiError) {
      return reply.code(error.httpStatus).send(envelope(0, say(lang, error.key, error.params)));
    }
    if (isFastifyError(error) && isClientStatus(error.statusCode)) {
      // Unreadable bodies, unsupported content types, too many parts: the form could not be read.
      return reply.code(422).send(envelope(0, say(lang, 'form_invalid')));
    }
    // The file server's refusals (a path leaving the app's folder, a NUL byte) carry only a status.
    const status = (error as { statusCode?: unknown } | null)?.statusCode;
    if (isClientStatus(status)) {
      return reply.code(status).send(envelope(0, say(lang, status === 403 ? 'forbidden' : 'not_found')));
    }
    // The route pattern, not the address: paths may carry reset tokens or payment references.
    ctx.log(
      `[error] ${request.method} ${request.routeOptions.url ?? '?'}: ${error instanceof Error ? error.message : 'unknown'}`,
    );
    return reply.code(500).send(envelope(0, say(lang, 'server_error')));
  });
}
