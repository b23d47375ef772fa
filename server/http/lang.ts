import type { FastifyRequest } from 'fastify';
import { asLang, type Lang } from '../i18n/messages';

/** The "Lang" header picks Arabic with "ar"; anything else, or none, is English. */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers.lang;
  return asLang(typeof header === 'string' ? header : undefined);
}
