// @vitest-environment node

import { LoginRepo } from '@features/login/login_repo';
import { LoginRequest } from '@features/login/login_request';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BarcodeRepo } from './barcode_repo';

let running: Awaited<ReturnType<typeof freshSandbox>>;
// One sandbox is started for both tests. It has to be up before a test body runs, because
// `shopAddress` and `sandboxApi` take it from `running`.
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

/**
 * Looks the shop up in the list the sandbox itself serves, so the tests hold no address of their
 * own. An unknown id does not fail here: it gives an empty string.
 */
async function shopAddress(id: number): Promise<string> {
  const shops = (await (await fetch(`${running.sandbox.url}/dev/shops.json`)).json()) as {
    id: number;
    qr_text: string;
  }[];
  return shops.find((shop) => shop.id === id)?.qr_text ?? '';
}

describe('BarcodeRepo', () => {
  describe('barcode', () => {
    it("pays the shop at its code's address with the signed-in customer's id", async () => {
      const { api, prefs } = await sandboxApi(running.sandbox);
      // Signing in has to come first: `barcode` reads the customer's id from these preferences
      // when it is called, and without a user the address would end in a bare slash.
      prefs.userObj = (
        await new LoginRepo(api).login(new LoginRequest('demo1@tovana.test', demoPassword))
      ).data;
      const reply = await new BarcodeRepo(api, prefs).barcode(await shopAddress(1));
      expect(reply.status).toBe(1);
      expect(reply.message).toContain('1.750');
    });

    it('hands a refusal over with the service message', async () => {
      const { api, prefs } = await sandboxApi(running.sandbox);
      prefs.userObj = (
        await new LoginRepo(api).login(new LoginRequest('demo1@tovana.test', demoPassword))
      ).data;
      const reply = await new BarcodeRepo(api, prefs).barcode(await shopAddress(4)); // a bill beyond the balance
      // A refusal resolves with status 0 instead of rejecting, so its message can be read from the
      // reply.
      expect(reply.status).toBe(0);
      expect(reply.message).not.toBe('');
    });
  });
});
