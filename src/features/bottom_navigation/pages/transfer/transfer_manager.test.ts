import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { User } from '@app_core/domain/user';
import { ManagerState } from '@app_core/manager';
import { RequestFailure } from '@app_core/networking/request_failure';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { RouteNames } from '@app_core/resources/route_names';
import { FakeConnectivity } from '@app_core/services/connectivity/fake_connectivity';
import { FakeShareService } from '@app_core/services/share/fake_share_service';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { PaymentGateWayWebViewArgs } from '@features/payment_gateWay/payment_gate_way_web_view_args';
import { type DrawReceipt, ReceiptManager } from '@features/receipt/receipt_manager';
import { receiptPlainText } from '@features/receipt/receipt_text';
import type { ResultAlertArgs } from '@shared/result_alert/result_alert_args';
import { type TestOutcomes, testMoneyOutcomes } from '@test/money_outcomes';
import { networkFailure, recordingNavigation } from '@test/recording_navigator';
import { memoryPrefs, translationsOf } from '@test/test_app';
import { describe, expect, it, vi } from 'vitest';
import { TransferManager } from './transfer_manager';
import { TransferRequest } from './transfer_request';
import { TransferResponse } from './transfer_response';

/**
 * The manager takes this as a transfer to somebody else until a test stores a signed-in user with
 * the same phone and code; then it is a recharge.
 */
const request = new TransferRequest('2.500', '55501002', '+965', 'tovana123');

/**
 * Builds a manager whose repository replies with `answer`, which is called anew for every request,
 * so a test can give a repeat a different reply. `settling` sets what is used to settle a lost
 * reply. Without `receipts` the success alert gets no share action.
 */
async function transferWith(
  answer: () => Promise<TransferResponse>,
  language = 'en',
  settling: TestOutcomes = {},
  receipts?: ReceiptManager,
) {
  const prefs = await memoryPrefs({ language_code: language });
  const { navigation, calls } = recordingNavigation();
  const toasts: string[] = [];
  const sent: TransferRequest[] = [];
  const keys: (string | undefined)[] = [];
  const repo = {
    transfer: (sentRequest: TransferRequest, key?: string) => {
      // Request and key are recorded together, so `keys[i]` belongs to `sent[i]`. Both are stored
      // before `answer` runs, so a request whose reply is lost still counts as sent.
      sent.push(sentRequest);
      keys.push(key);
      return answer();
    },
  };
  const toast = { show: async (text: string) => void toasts.push(text) } as ToastTemplate;
  const { outcomes, reads } = testMoneyOutcomes(prefs, navigation, settling);
  const manager = new TransferManager(
    repo,
    prefs,
    toast,
    navigation,
    outcomes,
    new PrivacyMode(prefs),
    receipts,
  );
  const opened = <T>(route: string) => navigation.argsFor<T>(`entry-${route}`, route);
  return { manager, prefs, calls, toasts, sent, keys, reads, opened };
}

/**
 * Gives a function instead of a finished promise, so each request parses a record of its own.
 */
const reply = (json: unknown) => async () => TransferResponse.fromJson(json);

describe('TransferManager', () => {
  describe('transfer', () => {
    // In all three shapes the manager finds no usable address, so it takes the branch for a
    // finished transfer instead of opening the payment web view.
    it.each([
      ['no "data"', { status: 1, message: 'Sent 2.500 KWD to Sara' }],
      ['an empty "url"', { status: 1, message: 'Sent 2.500 KWD to Sara', data: { url: '' } }],
      ['a null "url"', { status: 1, message: 'Sent 2.500 KWD to Sara', data: { url: null } }],
    ])('opens the success alert with the message on a reply with %s', async (_, json) => {
      const { manager, calls, toasts, opened } = await transferWith(reply(json));
      expect(await manager.transfer(request)).toBe(ManagerState.success);
      expect(calls).toEqual([{ path: RouteNames.resultAlertPage, how: 'forward/push' }]);
      expect(opened<ResultAlertArgs>(RouteNames.resultAlertPage)?.message).toBe('Sent 2.500 KWD to Sara');
      expect(manager.message).toBe('Sent 2.500 KWD to Sara');
      expect(toasts).toEqual([]);
    });

    it('offers the receipt of the transfer on the success alert', async () => {
      const share = new FakeShareService();
      const toast = { show: async () => {} } as unknown as ToastTemplate;
      const history = async () => HistoryResponse.fromJson({ status: 1, data: null });
      // Puts the receipt's plain text in the file instead of a drawn picture, so the test can read
      // back what the receipt says.
      const draw: DrawReceipt = async (text) => new Blob([receiptPlainText(text)]);
      const receipts = new ReceiptManager(share, history, toast, { isHidden: false }, draw);
      const { manager, opened } = await transferWith(
        reply({ status: 1, message: 'Sent 2.500 KWD to Sara' }),
        'en',
        {},
        receipts,
      );
      await manager.transfer(request);
      const action = opened<ResultAlertArgs>(RouteNames.resultAlertPage)?.action;
      expect(action?.label).toEqual({ key: 'Share_receipt' });
      action?.run(await translationsOf('en'));
      // `run` is not awaited, so the test polls until the shared file turns up.
      await vi.waitFor(() => expect(share.files).toHaveLength(1));
      const said = await share.files[0]?.file.text();
      expect(said).toContain('Amount: 2.500');
      expect(said).toContain('To: +965 55501002');
      expect(said).toContain('Message: Sent 2.500 KWD to Sara');
      // The request holds the password, but the manager hands only the amount, the recipient and
      // the service message to the receipt.
      expect(said).not.toContain('tovana123');
    });

    it('opens the payment web view, and no alert, when the reply carries a payment page', async () => {
      const url = 'http://localhost:8101/pay/abc';
      const { manager, calls, opened } = await transferWith(
        reply({ status: 1, message: 'Recharge started', data: { url } }),
      );
      expect(await manager.transfer(request)).toBe(ManagerState.success);
      expect(calls).toEqual([{ path: RouteNames.paymentGateWayWebViewPage, how: 'forward/push' }]);
      // The kind is "recharge" although no signed-in user with this number was stored: the address
      // in the reply decides which page opens, not the comparison of phone numbers.
      expect(opened(RouteNames.paymentGateWayWebViewPage)).toEqual(
        new PaymentGateWayWebViewArgs(url, { kind: 'recharge', amount: '2.500', to: '+965 55501002' }),
      );
    });

    it.each([
      ['the service message', 'Wrong password', 'Wrong password'],
      ['the default text without a message', null, 'Please try again'],
    ])('shows a toast and the failure alert with %s on a refusal', async (_, message, shown) => {
      const { manager, calls, toasts, opened } = await transferWith(async () =>
        TransferResponse.fromJsonError(new Error('422'), { status: 0, message }),
      );
      expect(await manager.transfer(request)).toBe(ManagerState.error);
      expect(manager.errorMessage).toBe(message);
      // Without a message the toast gets an empty string, while the alert falls back to its
      // default text. `errorMessage` stays null in that case.
      expect(toasts).toEqual([message ?? '']);
      expect(calls).toEqual([{ path: RouteNames.resultAlertPage, how: 'forward/push' }]);
      expect(opened<ResultAlertArgs>(RouteNames.resultAlertPage)?.message).toBe(shown);
    });

    it.each([
      ['offers "Recharge" on', 'Your balance of 1.000 is not enough for 2.500', 'result_alert.recharge'],
      ['offers nothing more on', 'Wrong password', undefined],
    ])('%s a refusal that says "%s"', async (_, message, action) => {
      // Both refusals have the same status and error, and the offer is worked out from the
      // refusal's text alone, so only the wording separates the two cases.
      const { manager, opened } = await transferWith(async () =>
        TransferResponse.fromJsonError(new Error('422'), { status: 0, message }),
      );
      await manager.transfer(request);
      expect(opened<ResultAlertArgs>(RouteNames.resultAlertPage)?.action?.testId).toBe(action);
    });

    // These failures end in a state other than `error`, so `transfer` skips its toast and alert,
    // and the translated text in `errorMessage` is all the page has to show.
    it.each([
      ['en', 'no network', networkFailure, ManagerState.socketError, 'No Internet Connection'],
      ['ar', 'no network', networkFailure, ManagerState.socketError, 'لا يوجد إتصال بالشبكة'],
      ['en', 'a server failure', new Error('500'), ManagerState.unknownError, 'Unexpected error occurred'],
      ['ar', 'a server failure', new Error('500'), ManagerState.unknownError, 'حدث خظأ غير متوقع'],
    ])(
      'in %s, keeps the text for the error box on %s and opens nothing',
      async (language, _, failure, state, text) => {
        const { manager, calls, toasts } = await transferWith(
          async () => TransferResponse.failed(failure),
          language,
        );
        expect(await manager.transfer(request)).toBe(state);
        expect(manager.errorMessage).toBe(text);
        expect(calls).toEqual([]);
        expect(toasts).toEqual([]);
      },
    );

    it('sends the four form fields once when "done" is pressed again while the first runs', async () => {
      // `finish` becomes the promise's own resolve once the repository is called, so the first
      // transfer stays open until the test ends it.
      let finish: (record: TransferResponse) => void = () => {};
      const { manager, sent } = await transferWith(() => new Promise((resolve) => (finish = resolve)));
      const first = manager.transfer(request);
      // The second call returns `loading` at once, without waiting for the first and without
      // reaching the repository.
      expect(await manager.transfer(request)).toBe(ManagerState.loading);
      finish(TransferResponse.fromJson({ status: 1, message: 'Sent' }));
      expect(await first).toBe(ManagerState.success);
      expect(sent.map((entry) => entry.toJson())).toEqual([
        { amount: '2.500', phone: '55501002', code: '+965', password: 'tovana123' },
      ]);
    });
  });

  describe('a transfer whose reply was lost', () => {
    const online = () => ({ connectivity: new FakeConnectivity(true) });
    // Builds a history read that succeeds and holds these lines under `transfers`, the section the
    // manager asks to have searched. Called with no lines it still answers, which means "not
    // there" and differs from a history that cannot be read.
    const historyWith =
      (...transfers: { title: string; amount: string; time: string }[]) =>
      async () =>
        HistoryResponse.fromJson({
          status: 1,
          data: { balance: '1.000', transactions: [], transfers, recharges: [] },
        });
    // Writes the current UTC time to the minute, with two digits for each part: four minutes past
    // seven on 5 March 2026 gives "2026-03-05 07:04". The month needs the 1 added because
    // `getUTCMonth` counts from 0.
    const now = () => {
      const date = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
    };
    // The lost reply resolves as a failed record rather than rejecting, so the manager gets it the
    // same way as any other reply.
    const dropped = async () => TransferResponse.failed(new RequestFailure('Network Error', 'ERR_NETWORK'));
    const alert = (opened: (route: string) => ResultAlertArgs | undefined) =>
      opened(RouteNames.resultAlertPage);

    it('is found in the history: the success alert shows its line, and nothing was said about the network', async () => {
      // The line has the amount with a minus, "-2.500", while the request says "2.500"; the search
      // has to match them all the same.
      const settled = await transferWith(dropped, 'en', {
        ...online(),
        history: [historyWith({ title: 'Transfer to Sara Al-Mutairi', amount: '-2.500', time: now() })],
      });
      const states: ManagerState[] = [];
      // Subscribing comes before the transfer, because `unknownOutcome` is passed through on the
      // way and the returned state shows only the end.
      settled.manager.state.subscribe((state) => states.push(state));
      expect(await settled.manager.transfer(request)).toBe(ManagerState.success);
      expect(states).toEqual([ManagerState.loading, ManagerState.unknownOutcome, ManagerState.success]);
      expect(alert(settled.opened)?.message).toBe(
        `Transfer to Sara Al-Mutairi · \u2066-2.500\u2069 · \u2066${now()}\u2069`,
      );
      expect(settled.manager.errorMessage).toBeNull();
      // One request only: the outcome came from reading the history, not from sending the transfer
      // again.
      expect(settled.sent).toHaveLength(1);
    });

    it('is not in the history: "did not go through", and confirming the same transfer again repeats it under its key', async () => {
      const settled = await transferWith(dropped, 'en', { ...online(), history: [historyWith()] });
      // The transfer ends `idle`, and `transfer` itself opens an alert only on success or on a
      // refusal, so this alert comes from the part that settles outcomes.
      expect(await settled.manager.transfer(request)).toBe(ManagerState.idle);
      expect(alert(settled.opened)?.title).toEqual({ key: 'payment_not_through_title' });
      await settled.manager.transfer(request);
      // A changed amount makes this a different payment, so it must not go out under the key of
      // the unfinished one.
      await settled.manager.transfer(new TransferRequest('3', '55501002', '+965', 'tovana123'));
      const [first, again, other] = settled.keys;
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      // The same key lets the service recognise the second request as a repeat of the first, in
      // case the first did arrive after all.
      expect(again).toBe(first);
      expect(other).not.toBe(first);
    });

    it('cannot be told when the history never answers: it points to the history and sends nothing more', async () => {
      const settled = await transferWith(dropped, 'en', {
        ...online(),
        history: [async () => HistoryResponse.failed(new RequestFailure('Network Error', 'ERR_NETWORK'))],
      });
      expect(await settled.manager.transfer(request)).toBe(ManagerState.idle);
      expect(alert(settled.opened)?.title).toEqual({ key: 'payment_cannot_tell_title' });
      // The history is read three times before the search gives up. An unreadable history proves
      // nothing either way, so the transfer is not sent again.
      expect(settled.reads).toHaveLength(3);
      expect(settled.sent).toHaveLength(1);
    });

    it('a recharge’s start is sent again under its key, and its payment page opens', async () => {
      // The first request loses its reply and the second gets the payment page; any further one
      // would be lost again.
      const answers = [
        dropped,
        reply({ status: 1, message: 'Continue', data: { url: 'http://localhost:8101/pay/r' } }),
      ];
      const settled = await transferWith(() => (answers.shift() ?? dropped)(), 'en', online());
      // Phone and code match the request, which makes it a recharge. They have to be stored before
      // `transfer` is called, because it chooses at its start between searching the history and
      // sending again.
      settled.prefs.userObj = new User({ id: 1, phone: '55501002', code: '+965' });
      expect(await settled.manager.transfer(request)).toBe(ManagerState.success);
      expect(settled.keys).toHaveLength(2);
      // The repeat keeps the key, so the two requests stand for one recharge.
      expect(settled.keys[1]).toBe(settled.keys[0]);
      expect(settled.reads).toEqual(['history']);
      expect(settled.calls).toEqual([{ path: RouteNames.paymentGateWayWebViewPage, how: 'forward/push' }]);
    });

    it('a reply that came decides the attempt: the next transfer has a new key', async () => {
      const settled = await transferWith(reply({ status: 1, message: 'Sent' }), 'en', online());
      await settled.manager.transfer(request);
      await settled.manager.transfer(request);
      // Both requests are equal, so only the finished first attempt explains the new key. A second
      // transfer of the same amount to the same person is then a payment of its own, not a repeat.
      expect(settled.keys[1]).not.toBe(settled.keys[0]);
    });
  });
});
