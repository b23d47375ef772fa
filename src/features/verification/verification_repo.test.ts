// @vitest-environment node

import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VerificationRepo } from './verification_repo';
import { VerificationRequest } from './verification_request';

/**
 * Filled by the hooks below and read by the tests: one sandbox serves them all, while the id and
 * code belong to the account registered for the current test.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
let userId = '';
let code = '';
beforeAll(async () => {
  running = await freshSandbox();
});
// Verifying uses the code up: each test registers the account afresh.
beforeEach(async () => {
  // Reset comes first because the same email and phone are registered each time.
  await running.sandbox.reset();
  const form = { name: 'Noor Saleh', email: 'noor@tovana.test', code: '+965', phone: '60000001' };
  const reply = await running.sandbox.post<{ id: number }>('register', { ...form, password: 'noor-secret' });
  // The reply gives the id as a number, while the request carries text.
  userId = String(reply.body.data.id);
  // The code is read from the mail sent to the registered address, so this must follow the
  // registration. It is empty if no such mail is found.
  code = (await running.sandbox.mailbox()).find((mail) => mail.to === form.email)?.code ?? '';
});
afterAll(() => running.stop());

describe('VerificationRepo', () => {
  describe('verify', () => {
    it('hands a wrong code over as a refusal with the service message', async () => {
      const { api } = await sandboxApi(running.sandbox);
      // A fixed wrong code could happen to be the mailed one, so "1111" is sent when that is
      // "0000", and "0000" otherwise.
      const reply = await new VerificationRepo(api).verify(
        new VerificationRequest(code === '0000' ? '1111' : '0000', userId),
      );
      expect(reply.status).toBe(0);
      expect(reply.message).toBe('The code is incorrect');
    });

    it('reads the verified user with an access token for the mailed code', async () => {
      const { api } = await sandboxApi(running.sandbox);
      const reply = await new VerificationRepo(api).verify(new VerificationRequest(code, userId));
      expect(reply.status).toBe(1);
      expect(String(reply.data?.id)).toBe(userId);
      expect(reply.data?.authorization).toEqual(expect.any(String));
    });
  });
});
