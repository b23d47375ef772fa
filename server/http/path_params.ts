import type { FastifyRequest } from 'fastify';

/** A numeric id from the path, or undefined when the segment is anything but digits. */
export function pathId(request: FastifyRequest, name: string): number | undefined {
  const value = (request.params as Record<string, unknown>)[name];
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}
