// @vitest-environment node

import { User } from '@app_core/domain/user';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChangePasswordRepo } from './change_password/change_password_repo';
import { ChangePasswordRequest } from './change_password/change_password_request';
import { ForgotPasswordRepo } from './forgot_password/forgot_password_repo';
import { ForgotPasswordRequest } from './forgot_password/forgot_password_request';

/**
 * One sandbox serves all the tests here; it is started once, reset before each test and stopped at
 * the end.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
// A test changes the account: each starts from the seed.
beforeEach(() => running.sandbox.reset());
afterAll(() => running.stop());

/**
 * Signs in anew for each caller and puts the token into the prefs that belong to the returned api,
 * so its requests go out as this account.
 */
async function signedInApi() {
  const { api, prefs } = await sandboxApi(running.sandbox);
  prefs.userObj = new User({ authorization: await running.sandbox.login('demo2@tovana.test') });
  return api;
}

describe('ForgotPasswordRepo', () => {
  // The same answer for both addresses keeps the reply from telling whether an account exists.
  it.each([
    ['an account', 'demo1@tovana.test'],
    ['no account', 'nobody@tovana.test'],
  ])('gets the same answer for an address with %s', async (_, email) => {
    const { api } = await sandboxApi(running.sandbox);
    const reply = await new ForgotPasswordRepo(api).forgotPassword(new ForgotPasswordRequest(email));
    expect(reply.status).toBe(1);
    // The wording is conditional, so it is true in both cases.
    expect(reply.message).toMatch(/^If an account uses this address/);
  });
});

describe('ChangePasswordRepo', () => {
  it('hands a wrong current password over as a refusal', async () => {
    // The method is called `forgotPassword` here too, but it carries the change of password:
    // current one first, then the new one twice.
    const reply = await new ChangePasswordRepo(await signedInApi()).forgotPassword(
      new ChangePasswordRequest('not-the-password', 'brand-new-1', 'brand-new-1'),
    );
    // The refusal comes back as an ordinary reply with status 0; the promise does not reject, so
    // callers have to look at the status.
    expect(reply.status).toBe(0);
    expect(reply.message).toBe('The password is incorrect');
  });

  it('changes the password, after which the new one signs in', async () => {
    // The current password is the seed's, which holds only because the account is reset before
    // each test.
    const reply = await new ChangePasswordRepo(await signedInApi()).forgotPassword(
      new ChangePasswordRequest(demoPassword, 'brand-new-1', 'brand-new-1'),
    );
    expect(reply.status).toBe(1);
    // A fresh login with the new password proves that the account itself changed, beyond what the
    // reply says.
    await expect(running.sandbox.login('demo2@tovana.test', 'brand-new-1')).resolves.toEqual(
      expect.any(String),
    );
  });
});
