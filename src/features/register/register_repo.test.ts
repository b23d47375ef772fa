// @vitest-environment node

import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RegisterRepo } from './register_repo';
import { RegisterRequest } from './register_request';

/**
 * One sandbox serves all the tests here, so an account made by one test is still there for the
 * next. The accepted and the refused registration therefore use different phone numbers.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

const noor = (email: string, phone: string) =>
  new RegisterRequest(phone, 'noor-secret', 'Noor Saleh', email, '+965', '', '');

describe('RegisterRepo', () => {
  describe('register', () => {
    it('reads the new, not yet signed-in user, and the service mails the code', async () => {
      const { api } = await sandboxApi(running.sandbox);
      const reply = await new RegisterRepo(api).register(noor('noor@tovana.test', '60000001'));
      expect(reply.status).toBe(1);
      expect(reply.data?.id).toEqual(expect.any(Number));
      // The reply describes the user but carries no authorization, so there is nothing to sign in
      // with yet.
      expect(reply.data?.authorization).toBeNull();
      const mails = await running.sandbox.mailbox();
      expect(mails.find((mail) => mail.to === 'noor@tovana.test')?.code).toMatch(/^\d{4}$/);
    });

    it.each(['en', 'ar'])('hands a refusal over with the service message in %s', async (language) => {
      const { api } = await sandboxApi(running.sandbox, language);
      // The number differs from the one registered above, so the refusal does not depend on that
      // test having run.
      const reply = await new RegisterRepo(api).register(noor('demo1@tovana.test', '60000002'));
      expect(reply.status).toBe(0);
      expect(reply.message).toEqual(expect.any(String));
      // The refusal comes back as an ordinary reply with its error set; the promise does not
      // reject.
      expect(reply.error).not.toBeNull();
    });
  });
});
