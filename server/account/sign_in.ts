import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import type { SandboxContext } from '../sandbox_context';
import { verifyPassword } from '../security/password_hasher';
import { MINUTE_MS } from '../settings';

/**
 * The password check of a sign-in, within the throttle. An address without an account is checked
 * against a dummy hash, so neither the answer nor its timing tells which accounts exist.
 */
export async function checkSignIn(
  ctx: SandboxContext,
  email: string,
  password: string,
  callerAddress: string,
): Promise<UserRow> {
  const admission = ctx.loginThrottle.begin(email, callerAddress);
  if (!admission.allowed) {
    throw refuse('login_throttled', { minutes: Math.ceil(admission.retryInMs / MINUTE_MS) });
  }
  const user = ctx.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
  const stored = user?.password_hash ?? ctx.dummyPasswordHash;
  const matches = await ctx.signInHashes.run(() => verifyPassword(password, stored));
  if (!user || !matches) throw refuse('login_failed');
  ctx.loginThrottle.succeeded(email, callerAddress, admission.at);
  return user;
}
