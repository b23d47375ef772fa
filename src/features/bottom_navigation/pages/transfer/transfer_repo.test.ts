// @vitest-environment node

import { LoginRepo } from '@features/login/login_repo';
import { LoginRequest } from '@features/login/login_request';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TransferRepo } from './transfer_repo';
import { TransferRequest } from './transfer_request';

/**
 * One sandbox serves all the tests here, while each test signs in through a client of its own.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

/**
 * The login must finish first: its data goes into the prefs of the same client whose api the
 * returned repo uses, so the transfers run as that customer.
 */
async function signedInRepo(email: string) {
  const client = await sandboxApi(running.sandbox);
  client.prefs.userObj = (await new LoginRepo(client.api).login(new LoginRequest(email, demoPassword))).data;
  return new TransferRepo(client.api);
}

describe('TransferRepo', () => {
  describe('transfer', () => {
    // The number 55501002 is not the sender's, so no payment address is expected; a null data, a
    // null url and an empty url all pass the last check.
    it('sends money to another customer: a message, no payment page', async () => {
      const repo = await signedInRepo('demo1@tovana.test');
      const reply = await repo.transfer(new TransferRequest('1.250', '55501002', '+965', demoPassword));
      expect(reply.status).toBe(1);
      expect(reply.message).toContain('1.250');
      expect(reply.data?.url ?? '').toBe('');
    });

    // Here demo1 sends to 55501001, its own number, which makes the transfer a recharge. The port
    // is matched as a pattern, not as a fixed number.
    it("answers a transfer to the customer's own number with the payment page", async () => {
      const repo = await signedInRepo('demo1@tovana.test');
      const reply = await repo.transfer(new TransferRequest('5', '55501001', '+965', demoPassword));
      expect(reply.status).toBe(1);
      expect(reply.data?.url).toMatch(/^http:\/\/localhost:\d+\/pay\//);
    });

    // The refusal arrives as a resolved reply with status 0 and an error set, so callers must look
    // at the status instead of relying on a rejected promise.
    it('hands a wrong password over as a refusal with the service message', async () => {
      const repo = await signedInRepo('demo1@tovana.test');
      const reply = await repo.transfer(new TransferRequest('1', '55501002', '+965', 'not-the-password'));
      expect(reply.status).toBe(0);
      expect(reply.message).not.toBe('');
      expect(reply.error).not.toBeNull();
    });
  });
});
