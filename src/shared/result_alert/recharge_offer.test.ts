// @vitest-environment node

import { ReplyStatus } from '@app_core/networking/response_record';
import { TransferRepo } from '@features/bottom_navigation/pages/transfer/transfer_repo';
import { TransferRequest } from '@features/bottom_navigation/pages/transfer/transfer_request';
import { LoginRepo } from '@features/login/login_repo';
import { LoginRequest } from '@features/login/login_request';
import { recordingNavigation } from '@test/recording_navigator';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { translationsOf } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rechargeOffer, reportsLowBalance } from './recharge_offer';

/**
 * `freshSandbox` is async, so `Awaited` unwraps the promise to the running sandbox that the tests
 * share.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

describe('reportsLowBalance', () => {
  // A match needs a balance word and a shortfall phrase from the same language. 'Your balance was
  // recharged with 5.000' has the first but not the second, so it gives false.
  it.each([
    ['Your balance of 3.000 is not enough for 9.000', true],
    ['Insufficient balance', true],
    ['Your balance is too low for this payment', true],
    ['Not enough funds', true],
    ['رصيدك 3.000 لا يكفي لمبلغ 9.000', true],
    ['الرصيد غير كافٍ', true],
    ['The password is incorrect', false],
    ['No customer uses this phone number', false],
    ['Your balance was recharged with 5.000', false],
    ['كلمة المرور غير صحيحة', false],
    ['', false],
    [null, false],
  ])('%s → %s', (message, expected) => {
    expect(reportsLowBalance(message)).toBe(expected);
  });

  // The wording here comes from the sandbox's reply and not from this file, so a change there that
  // the patterns miss fails the test.
  it.each(['en', 'ar'])(
    "recognises the service's own refusal of a transfer above the balance in %s",
    async (lang) => {
      const client = await sandboxApi(running.sandbox, lang);
      // The login comes first, and its user is stored in the prefs of the same client that then
      // makes the transfer.
      client.prefs.userObj = (
        await new LoginRepo(client.api).login(new LoginRequest('demo1@tovana.test', demoPassword))
      ).data;
      const reply = await new TransferRepo(client.api).transfer(
        new TransferRequest('4999', '55501002', '+965', demoPassword),
      );
      // Makes sure the transfer was turned down by the service, so the message tested next is a
      // refusal's wording and not that of some other failure.
      expect(reply.status).toBe(ReplyStatus.refused);
      expect(reportsLowBalance(reply.message)).toBe(true);
    },
  );
});

describe('rechargeOffer', () => {
  it('offers "Recharge", which opens the recharge screen in place of the alert', async () => {
    const { navigation, calls } = recordingNavigation();
    const action = rechargeOffer(navigation, 'Your balance of 3.000 is not enough for 9.000');
    expect(action?.label).toEqual({ key: 'Recharge' });
    // `run` must be given translations by its type, though this action does not use them. If no
    // action came back, nothing runs and the check on `calls` fails.
    action?.run(await translationsOf('en'));
    expect(calls).toEqual([{ path: '/ChargeBalancePagePage', how: 'forward/replace' }]);
  });

  // Undefined fits the alert's optional `action`, so the result can be passed on as it is.
  it('offers nothing for any other refusal', () => {
    expect(rechargeOffer(recordingNavigation().navigation, 'The password is incorrect')).toBeUndefined();
  });
});
