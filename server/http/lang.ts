import type { FastifyRequest } from 'fastify';
import type { Lang } from '../i18n/messages';

/** The "Lang" header picks Arabic with "ar"; anything else, or none, is English. */
export function langOf(request: FastifyRequest): Lang {
  return request.headers.lang === 'ar' ? 'ar' : 'en';
}
