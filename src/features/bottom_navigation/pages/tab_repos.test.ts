// @vitest-environment node

import { User } from '@app_core/domain/user';
import { DeleteUserRepo } from '@features/delete_user_action/delete_user_repo';
import { LoginRepo } from '@features/login/login_repo';
import { LoginRequest } from '@features/login/login_request';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HistoryRepo } from './history/history_repo';
import { HomeRepo } from './home/home_repo';
import { ProfileRepo } from './profile/profile_repo';

let running: Awaited<ReturnType<typeof freshSandbox>>;
// The sandbox is shared by all the tests below, so a change to an account lasts into the tests
// that follow.
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

/**
 * Signs in and stores the user in the preferences that came with the same client, so later calls
 * through `api` go out as that customer. The login reply is not checked here; a refused sign-in
 * shows up in the expectations of the calling test.
 */
async function signedIn(email: string) {
  const client = await sandboxApi(running.sandbox);
  const reply = await new LoginRepo(client.api).login(new LoginRequest(email, demoPassword));
  client.prefs.userObj = reply.data;
  return client;
}

describe('signed-in repositories against the sandbox', () => {
  it('reads the home teasers', async () => {
    const { api } = await signedIn('demo1@tovana.test');
    const reply = await new HomeRepo(api).home();
    expect(reply.error).toBeNull();
    expect(reply.data?.user?.title).toEqual(expect.any(String));
    // One category of this type is enough; the order and the other categories are left open.
    expect(reply.data?.categories?.some((item) => item.type === 'stores')).toBe(true);
    expect(reply.data?.stores?.length).toBeGreaterThan(0);
  });

  it('reads the balance and the three histories', async () => {
    const { api } = await signedIn('demo1@tovana.test');
    const reply = await new HistoryRepo(api).history();
    expect(reply.error).toBeNull();
    expect(reply.data?.balance).toEqual(expect.any(String));
    // An empty list would make this undefined and fail, so the demo customer needs at least one
    // transfer. The recharges below may be empty.
    expect(reply.data?.transfers?.[0]?.amount).toEqual(expect.any(String));
    expect(reply.data?.recharges).toEqual(expect.any(Array));
  });

  it('reads the profile figures', async () => {
    const { api } = await signedIn('demo1@tovana.test');
    const reply = await new ProfileRepo(api).profile();
    expect(reply.data?.points).toEqual(expect.any(Number));
    expect(reply.data?.balance).toEqual(expect.any(String));
  });

  it('reports an unknown token as a failure with the refusal attached', async () => {
    const { api, prefs } = await sandboxApi(running.sandbox);
    // The user is set by hand instead of through a login, so the request carries a token that the
    // service never gave out.
    prefs.userObj = new User({ id: 1, authorization: 'revoked' });
    const reply = await new ProfileRepo(api).profile();
    // The call resolves even when it is refused: the caller sees status 0 and the attached error,
    // not a rejected promise.
    expect(reply.status).toBe(0);
    expect(reply.error).not.toBeNull();
  });

  it('deletes the account, after which signing in is refused', async () => {
    // This test uses an account of its own, because the deletion lasts as long as the shared
    // sandbox. Deleting demo1 would break the sign-in of any test that ran afterwards.
    const { api } = await signedIn('demo2@tovana.test');
    const reply = await new DeleteUserRepo(api).deleteUser();
    expect(reply.status).toBe(1);
    // The password is the one that worked a moment ago, so the refusal comes from the missing
    // account.
    const again = await new LoginRepo(api).login(new LoginRequest('demo2@tovana.test', demoPassword));
    expect(again.status).toBe(0);
  });
});
