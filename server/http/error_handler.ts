import type { FastifyError, FastifyInstance } from 'fastify';
import { say } from '../i18n/messages';
import { MAX_UPLOAD_BYTES } from '../media/upload_store';
import type { SandboxContext } from '../sandbox_context';
import { ApiError } from './api_error';
import { envelope } from './envelope';
import { langOf } from './lang';

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).code === 'string';
}

/** Every failure leaves as the envelope with status 0; details of unexpected ones stay on the console. */
export function installErrorHandler(app: FastifyInstance, ctx: SandboxContext): void {
  app.setErrorHandler((error, request, reply) => {
    const lang = langOf(request);
    if (error instanceof ApiError) {
      return reply.code(error.httpStatus).send(envelope(0, say(lang, error.key, error.params)));
    }
    if (isFastifyError(error) && error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply
        .code(422)
        .send(envelope(0, say(lang, 'photo_too_large', { size: MAX_UPLOAD_BYTES / 1024 / 1024 })));
    }
    const status = isFastifyError(error) ? (error.statusCode ?? 500) : 500;
    if (status >= 400 && status < 500) {
      // Unreadable bodies, unsupported content types, too many parts: the form could not be read.
      return reply.code(422).send(envelope(0, say(lang, 'form_invalid')));
    }
    // The route pattern, not the address: paths may carry reset tokens or payment references.
    ctx.log(
      `[error] ${request.method} ${request.routeOptions.url ?? '?'}: ${error instanceof Error ? error.message : 'unknown'}`,
    );
    return reply.code(500).send(envelope(0, say(lang, 'server_error')));
  });
}
