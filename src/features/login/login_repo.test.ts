// @vitest-environment node

import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginRepo } from './login_repo';
import { LoginRequest } from './login_request';

/**
 * One sandbox serves the whole suite, while each test builds its own client for it. The type is
 * derived from freshSandbox, so it follows any change there.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
// Returning the result of stop lets the runner wait for it if it is a promise.
afterAll(() => running.stop());

describe('LoginRepo', () => {
  describe('login', () => {
    it('reads the signed-in user with its access token', async () => {
      const { api } = await sandboxApi(running.sandbox);
      const reply = await new LoginRepo(api).login(new LoginRequest('demo1@tovana.test', demoPassword));
      expect(reply.status).toBe(1);
      expect(reply.error).toBeNull();
      expect(reply.data?.email).toBe('demo1@tovana.test');
      // The token's value is not known beforehand, so only its type is checked.
      expect(reply.data?.authorization).toEqual(expect.any(String));
    });

    // Runs once per language. A refusal must resolve with status 0 and an error; a rejected
    // promise would fail the test at the await.
    it.each(['en', 'ar'])('hands a refusal over with the service message in %s', async (language) => {
      const { api } = await sandboxApi(running.sandbox, language);
      const reply = await new LoginRepo(api).login(new LoginRequest('demo1@tovana.test', 'wrong-password'));
      expect(reply.status).toBe(0);
      expect(reply.message).toEqual(expect.any(String));
      expect(reply.message).not.toBe('');
      expect(reply.error).not.toBeNull();
      expect(reply.data).toBeNull();
    });
  });
});
