/*
 * Checks which state and which messages each kind of payment reply leaves in the manager.
 * `paymentWith` builds a manager on a stub repository that records what was sent, and collects the
 * states it passes through. The first group pays through `pay`, without the offer's name and
 * price. The second group gives both, because a payment whose reply was lost is settled by finding
 * its line in the history.
 */
import { ManagerState } from '@app_core/manager';
import { RequestFailure } from '@app_core/networking/request_failure';
import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { type TestOutcomes, testMoneyOutcomes } from '@test/money_outcomes';
import { networkFailure, recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { OfferPaymentManager } from './offer_payment_manager';
import { OfferPaymentRequest } from './offer_payment_request';
import { OfferPaymentResponse } from './offer_payment_response';

/**
 * The answer is a function so that a test decides when the reply arrives, and not only what it
 * says. `settling` matters to the lost replies alone; the other tests leave it empty.
 */
async function paymentWith(
  answer: () => Promise<OfferPaymentResponse>,
  language = 'en',
  settling: TestOutcomes = {},
) {
  const sent: string[] = [];
  const repo = {
    offerPayment: (id: string, request: OfferPaymentRequest) => {
      // Records id and password in one text, as in `31:tovana123`. The attempt's key, which the
      // manager passes as a third argument, is not captured here.
      sent.push(`${id}:${request.password}`);
      return answer();
    },
  };
  const prefs = await memoryPrefs({ language_code: language });
  const manager = new OfferPaymentManager(
    repo,
    prefs,
    testMoneyOutcomes(prefs, recordingNavigation().navigation, settling).outcomes,
  );
  const states: ManagerState[] = [];
  // Subscribed before any payment, so `loading` is caught as well. The exact list expected below
  // begins with it, so an idle entry at its head would fail the test.
  manager.state.subscribe((state) => states.push(state));
  return { manager, sent, states };
}

/**
 * Leaves out the third argument, so the manager looks for a history line with a null amount and a
 * null counterpart.
 */
const pay = (manager: OfferPaymentManager) =>
  manager.offerPayment('31', new OfferPaymentRequest('tovana123'));

describe('OfferPaymentManager', () => {
  describe('offerPayment', () => {
    it.each([
      ['a success with a message', OfferPaymentResponse.fromJson({ status: 1, message: 'Bought' }), 'Bought'],
      ['a success without a message', OfferPaymentResponse.fromJson({ status: 1 }), ''],
    ])('keeps the success message of %s', async (_, reply, message) => {
      const { manager, sent, states } = await paymentWith(async () => reply);
      expect(await pay(manager)).toBe(ManagerState.success);
      expect(states).toEqual([ManagerState.loading, ManagerState.success]);
      // A reply without a message gives an empty text here, not null.
      expect(manager.successMessage).toBe(message);
      expect(sent).toEqual(['31:tovana123']);
    });

    it('keeps the service message of a refusal for the result screen', async () => {
      const refusal = OfferPaymentResponse.fromJsonError(new Error('422'), {
        status: 0,
        message: 'The password is incorrect',
      });
      const { manager } = await paymentWith(async () => refusal);
      expect(await pay(manager)).toBe(ManagerState.error);
      // The refusal is held twice: `message` is what the error box reads, `failureMessage` what
      // the page passes to the result screen.
      expect([manager.failureMessage, manager.message]).toEqual([
        'The password is incorrect',
        'The password is incorrect',
      ]);
    });

    // The last row is a reply that arrived and was parsed, but its status 3 is neither success nor
    // refusal, so it ends like a server failure. The Arabic rows show that the text follows the
    // language in the prefs.
    it.each([
      [
        'no network',
        OfferPaymentResponse.failed(networkFailure),
        'en',
        ManagerState.socketError,
        'No Internet Connection',
      ],
      [
        'no network',
        OfferPaymentResponse.failed(networkFailure),
        'ar',
        ManagerState.socketError,
        'لا يوجد إتصال بالشبكة',
      ],
      [
        'a server failure',
        OfferPaymentResponse.failed(new Error('500')),
        'en',
        ManagerState.unknownError,
        'Unexpected error occurred',
      ],
      [
        'an unknown status',
        OfferPaymentResponse.fromJson({ status: 3 }),
        'ar',
        ManagerState.unknownError,
        'حدث خظأ غير متوقع',
      ],
    ])('reports %s in %s in the error box', async (_, reply, language, state, message) => {
      const { manager } = await paymentWith(async () => reply, language);
      expect(await pay(manager)).toBe(state);
      expect(manager.message).toBe(message);
      // `failureMessage` is filled only when the state is `error`, so these failures leave it at
      // its initial empty text.
      expect(manager.failureMessage).toBe('');
    });

    it('pays once when confirmed twice while the first runs', async () => {
      // The empty function only gives the variable a value until the stub is called and puts the
      // promise's own `resolve` in its place.
      let finish: (reply: OfferPaymentResponse) => void = () => {};
      const { manager, sent } = await paymentWith(() => new Promise((resolve) => (finish = resolve)));
      // Deliberately not awaited: the first payment has to be still running when the second call
      // comes.
      const first = pay(manager);
      // The second call returns at once with the running state. Awaiting it also gives the first
      // call time to reach the stub.
      expect(await pay(manager)).toBe(ManagerState.loading);
      // By now `finish` has to be the real resolver; if the stub had not been called yet, the
      // first payment would never end.
      finish(OfferPaymentResponse.fromJson({ status: 1 }));
      expect(await first).toBe(ManagerState.success);
      expect(sent).toHaveLength(1);
    });
  });

  describe('a purchase whose reply was lost', () => {
    // The current UTC time cut to the minute, with a space for the T: `T09:05:33.000Z` ends as `
    // 09:05`. The history line thus dates from about the moment of the payment.
    const minute = new Date().toISOString().slice(0, 16).replace('T', ' ');
    // Gives back a function, not a reply, since the history is asked for only when a payment needs
    // settling. The amount is signed and has no currency, so `-7.500` has to be matched with the
    // price `7.500 KWD`.
    const history = (title: string) => async () =>
      HistoryResponse.fromJson({
        status: 1,
        data: {
          balance: '1',
          transactions: [{ title, amount: '-7.500', time: minute }],
          transfers: [],
          recharges: [],
        },
      });
    // A request that broke off on the network: the service may or may not have taken the money.
    const dropped = async () =>
      OfferPaymentResponse.failed(new RequestFailure('Network Error', 'ERR_NETWORK'));
    const offer = { name: 'Family meal', price: '7.500 KWD' };

    // Both rows have the same amount and time and differ only in the title. The second shows that
    // a matching amount alone does not count as this purchase.
    it.each([
      ['its line is in the history', 'Bought Family meal', ManagerState.success],
      ['only another offer’s line is', 'Bought Coffee', ManagerState.idle],
    ])('%s: %s', async (_case, title, state) => {
      const { manager, states } = await paymentWith(dropped, 'en', {
        connectivity: new FakeConnectivity(true),
        history: [history(title)],
      });
      expect(await manager.offerPayment('3', new OfferPaymentRequest('tovana123'), offer)).toBe(state);
      // The doubtful state is passed through on the way to the final one, so it is looked for in
      // the list of states and not in the result.
      expect(states).toContain(ManagerState.unknownOutcome);
      expect(states).not.toContain(ManagerState.socketError);
      // The message starts with the title of the line that was found, followed by a separator and
      // further text, so only its beginning is compared.
      if (state === ManagerState.success) expect(manager.successMessage).toMatch(/^Bought Family meal · /);
    });
  });
});
