import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../db/rows';
import type { SandboxContext } from '../sandbox_context';
import { digest } from '../security/secrets';
import { ApiError } from './api_error';

/** The signed-in customer of a request and the token it came with. */
export interface Customer {
  user: UserRow;
  token: string;
}

/** Resolves the "Auth" header (the raw token) to its customer, or refuses with 401 (also once it expired). */
export function authenticate(ctx: SandboxContext, request: FastifyRequest): Customer {
  const header = request.headers.auth;
  const token = typeof header === 'string' ? header.trim() : '';
  if (token === '') throw new ApiError(401, 'unauthorized');
  const user = ctx.db
    .prepare<[string, number], UserRow>(
      'SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id WHERE tokens.token_hash = ? AND tokens.created_at > ?',
    )
    .get(digest(token), Date.now() - ctx.tokenLifetimeMs);
  if (!user) throw new ApiError(401, 'unauthorized');
  return { user, token };
}

/** The customer on a path that also serves signed-out visitors; a bad token counts as none. */
export function optionalCustomer(ctx: SandboxContext, request: FastifyRequest): Customer | null {
  try {
    return authenticate(ctx, request);
  } catch {
    return null;
  }
}
