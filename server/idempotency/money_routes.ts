import type { FastifyRequest } from 'fastify';

// The requests that move money, or start a card payment that will.
const MONEY_ROUTES = new Set([
  'POST /api/transfer',
  'GET /api/shop_pay/:shopId/:userId',
  'POST /api/payment/:id',
]);

export function isMoneyRoute(request: FastifyRequest): boolean {
  return MONEY_ROUTES.has(`${request.method} ${request.routeOptions.url ?? ''}`);
}
