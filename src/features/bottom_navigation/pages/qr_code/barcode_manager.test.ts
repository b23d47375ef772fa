/*
 * Drives BarcodeManager without a screen, with a repo that records each address it is asked to
 * call. Each test sets scannedCode first and then runs barcode(), since the manager reads the
 * address from that field. The groups cover the memory of paid shops, the choice of addresses that
 * may be called, the texts left after each outcome, and two calls at once.
 */
import { ManagerState } from '@app_core/manager';
import { testMoneyOutcomes } from '@test/money_outcomes';
import { networkFailure, recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs, storedUser } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { BarcodeManager } from './barcode_manager';
import { BarcodeResponse } from './barcode_response';

const baseUrl = 'https://wallet.tovana.test/api/';

/**
 * The answer is a function, so a test decides when the reply arrives as well as what it says. The
 * stored user gives payments an account to be noted under, and the language defaults to English
 * because the failure texts are compared in English.
 */
async function managerAnswering(answer: () => Promise<BarcodeResponse>, language = 'en') {
  const prefs = await memoryPrefs({ language_code: language, user: storedUser }, 'token');
  const called: string[] = [];
  const repo = {
    barcode: (address: string) => {
      called.push(address);
      return answer();
    },
  };
  const { navigation } = recordingNavigation();
  return {
    manager: new BarcodeManager(repo, prefs, baseUrl, testMoneyOutcomes(prefs, navigation).outcomes),
    called,
  };
}

const paid = async () => BarcodeResponse.fromJson({ status: 1, message: 'Paid 1.750 KWD' });

describe('BarcodeManager', () => {
  describe('paidThisShopLately', () => {
    it.each([
      ['after the shop was paid', paid, 'shop_pay/1', true],
      ['for another shop', paid, 'shop_pay/2', false],
      [
        'after a refusal',
        async () => BarcodeResponse.fromJson({ status: 0, message: 'No' }),
        'shop_pay/1',
        false,
      ],
      [
        'after a failure without a reply',
        async () => BarcodeResponse.failed(networkFailure),
        'shop_pay/1',
        false,
      ],
    ])('is %s: %s', async (_, answer, next, expected) => {
      const { manager } = await managerAnswering(answer);
      // Nothing has been paid yet, so even the case that ends in true has to start from false.
      expect(manager.paidThisShopLately()).toBe(false);
      manager.scannedCode = 'shop_pay/1';
      await manager.barcode();
      // Changing the code after the payment separates the shop that was paid from the shop being
      // asked about: paying shop_pay/1 must not mark shop_pay/2.
      manager.scannedCode = next;
      expect(manager.paidThisShopLately()).toBe(expected);
    });
  });

  describe('barcode', () => {
    // The look-alike host begins with the service's full host name, so a comparison by host prefix
    // would wrongly accept it. The last case differs from the accepted address in its scheme
    // alone.
    it.each([
      ['a relative path', 'shop_pay/1', true],
      ['an address on the service', 'https://wallet.tovana.test/api/shop_pay/1', true],
      ['another host', 'https://shop.example/api/shop_pay/1', false],
      ['a look-alike host', 'https://wallet.tovana.test.example/api/shop_pay/1', false],
      ['another scheme', 'http://wallet.tovana.test/api/shop_pay/1', false],
    ])('with %s, calls the service: %s', async (_, scanned, sends) => {
      const { manager, called } = await managerAnswering(paid);
      manager.scannedCode = scanned;
      const states: ManagerState[] = [];
      // Subscribed before the call, so that the loading state is caught too.
      manager.state.subscribe((state) => states.push(state));
      expect(await manager.barcode()).toBe(sends ? ManagerState.success : ManagerState.error);
      expect(called).toEqual(sends ? [scanned] : []);
      // A rejected address passes through loading as well, because the address check runs inside
      // the performed action.
      expect(states).toEqual([ManagerState.loading, sends ? ManagerState.success : ManagerState.error]);
      // The made-up refusal has status 0 and no message, which leaves null here for the screen to
      // deal with.
      if (!sends) expect(manager.errorMessage).toBeNull();
    });

    // A refusal is an answer from the service and keeps its own words, while a failure without an
    // answer gets a fixed text and a state of its own. The message getter gives '' in each case
    // but the payment.
    it.each([
      [
        'a payment',
        BarcodeResponse.fromJson({ status: 1, message: 'Paid' }),
        ManagerState.success,
        'Paid',
        null,
      ],
      [
        'a refusal',
        BarcodeResponse.fromJson({ status: 0, message: 'Too little' }),
        ManagerState.error,
        '',
        'Too little',
      ],
      [
        'no network',
        BarcodeResponse.failed(networkFailure),
        ManagerState.socketError,
        '',
        'No Internet Connection',
      ],
      [
        'a server failure',
        BarcodeResponse.failed(new Error('500')),
        ManagerState.unknownError,
        '',
        'Unexpected error occurred',
      ],
    ])('keeps the texts of %s', async (_, reply, state, message, errorMessage) => {
      const { manager } = await managerAnswering(async () => reply);
      manager.scannedCode = 'shop_pay/1';
      expect(await manager.barcode()).toBe(state);
      expect(manager.message).toBe(message);
      expect(manager.errorMessage).toBe(errorMessage);
    });

    it('calls the shop once when asked again while the first call runs', async () => {
      // Starts as an empty function and is replaced when the repo is called, which lets the test
      // hold the first reply back for as long as it needs.
      let finish: () => void = () => {};
      const { manager, called } = await managerAnswering(
        () => new Promise((resolve) => (finish = () => resolve(BarcodeResponse.fromJson({ status: 1 })))),
      );
      manager.scannedCode = 'shop_pay/1';
      const first = manager.barcode();
      // The second call comes back with loading while the first is still open. It has to be
      // awaited before finish(), or the two calls would no longer overlap.
      expect(await manager.barcode()).toBe(ManagerState.loading);
      finish();
      expect(await first).toBe(ManagerState.success);
      // The count of repo calls is the real proof: two calls of barcode() led to one request.
      expect(called).toHaveLength(1);
    });
  });
});
