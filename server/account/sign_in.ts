import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import type { SandboxContext } from '../sandbox_context';
import { verifyPassword } from '../security/password_hasher';
import { MINUTE_MS } from '../settings';

/**
 * The throttle's name for an account: its id once it exists, so changing the e-mail address does
 * not start a fresh count; the address otherwise.
 */
function accountOf(user: UserRow | undefined, email: string): string {
  return user ? `user ${user.id}` : `email ${email}`;
}

function throttled(retryInMs: number) {
  return refuse('login_throttled', { minutes: Math.ceil(retryInMs / MINUTE_MS) });
}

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
  const user = ctx.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
  const account = accountOf(user, email);
  const admission = ctx.loginThrottle.begin(account, callerAddress);
  if (!admission.allowed) throw throttled(admission.retryInMs);
  const stored = user?.password_hash ?? ctx.dummyPasswordHash;
  const matches = await ctx.signInHashes.run(() => verifyPassword(password, stored));
  if (!user || !matches) throw refuse('login_failed');
  ctx.loginThrottle.succeeded(account, callerAddress, admission.at);
  return user;
}

/**
 * The password that confirms a signed-in action (a transfer, an offer payment, a password change).
 * Wrong ones count against the account together with failed sign-ins, so a stolen token cannot
 * be used to guess the password.
 */
export async function requirePassword(ctx: SandboxContext, user: UserRow, password: string): Promise<void> {
  const account = accountOf(user, user.email);
  const admission = await ctx.loginThrottle.beginCheck(account);
  if (!admission.allowed) throw throttled(admission.retryInMs);
  let matches = false;
  try {
    matches = await verifyPassword(password, user.password_hash);
  } finally {
    ctx.loginThrottle.checked(account, matches);
  }
  if (!matches) throw refuse('password_wrong');
}
