/*
 * Drives the payment screen from outside: a fake web view reports finished pages, a stub gateway
 * answers with the verdict the test chose, and the checks look at navigation calls, toasts and
 * shared files. The paymentScreen helper wires these into one registry, mounts the screen and
 * waits for the view to open. A test then calls finish with an address and waits for the alert,
 * because the verdict is read asynchronously. The cases go from addresses that must not end the
 * payment, through success and failure, to what "Try Again" and the receipt action do.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { ApiService } from '@app_core/networking/api_service';
import { RouteNames } from '@app_core/resources/route_names';
import { FakePaymentWebView } from '@app_core/services/payment_web_view/fake_payment_web_view';
import { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import type { ReceiptPayment } from '@shared/receipt';
import type { ResultAlertArgs } from '@shared/result_alert/result_alert_args';
import { registerReceipts } from '@test/receipts';
import { recordingRegistry } from '@test/recording_registry';
import { testApi } from '@test/test_api';
import { renderInApp, translationsOf } from '@test/test_app';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentGatWay } from './payment_gat_way';
import { PaymentGatWayResponse } from './payment_gat_way_response';
import { PaymentGateWayWebViewArgs } from './payment_gate_way_web_view_args';
import { PaymentGateWayWebViewPage } from './payment_gate_way_web_view_page';

const gatewayPage = 'https://gateway.example/pay/abc';
const verdictAddress = 'http://wallet.tovana.test/payment/verdict/abc';
/** The verdict of the payment the screen began, as the service names it. */
const ours = { payment_link: gatewayPage, reservation_id: 'abc' };

/**
 * A null verdict stands for an answer that could not be read, anything else is parsed as the
 * service's JSON. framedEntries is the history the frame added, which "Try Again" must step over,
 * and a null payment leaves the success alert without a receipt.
 */
async function paymentScreen(verdict: unknown, framedEntries = 0, payment: ReceiptPayment | null = null) {
  const app = await recordingRegistry({ language_code: 'en' });
  const webView = new FakePaymentWebView(framedEntries);
  const fetched: string[] = [];
  // Whether the view was already closed when the verdict was asked for.
  const closedBeforeVerdict: boolean[] = [];
  const gateway = {
    paymentResponse: async (address: string) => {
      fetched.push(address);
      closedBeforeVerdict.push(webView.closedByApp > 0);
      return verdict === null
        ? PaymentGatWayResponse.failed(new Error('not JSON'))
        : PaymentGatWayResponse.fromJson(verdict);
    },
  } as PaymentGatWay;
  app.registry.registerSingleton(PaymentWebView, webView);
  app.registry.registerSingleton(PaymentGatWay, gateway);
  const { share } = registerReceipts(app.registry);
  // The screen compares finished addresses with this base URL. It is https while verdictAddress is
  // http, so the verdict tests also need a difference in scheme to be accepted.
  app.registry.registerSingleton(ApiService, testApi(app.prefs, 'https://wallet.tovana.test/api/'));
  const toasts = vi.spyOn(app.registry.get(ToastTemplate), 'show').mockResolvedValue();
  app.navigation.pushNamedTo(
    RouteNames.paymentGateWayWebViewPage,
    new PaymentGateWayWebViewArgs(gatewayPage, payment),
  );
  // Opening the screen was itself recorded as a navigation; clearing it leaves just the calls the
  // screen makes.
  app.calls.length = 0;
  await renderInApp(<PaymentGateWayWebViewPage />, {
    registry: app.registry,
    path: RouteNames.paymentGateWayWebViewPage,
  });
  // The view opens in an effect after mounting, so finish has a page to report to only once this
  // holds.
  await waitFor(() => expect(webView.opened?.url).toBe(gatewayPage));
  const finish = (address: string) => act(() => webView.finish(address));
  const alert = () => app.navigation.argsFor<ResultAlertArgs>('alert', RouteNames.resultAlertPage);
  return { ...app, webView, fetched, closedBeforeVerdict, toasts, finish, alert, share };
}

describe('PaymentGateWayWebViewPage', () => {
  it("leaves the gateway's pages and look-alike hosts alone", async () => {
    const { finish, fetched, webView } = await paymentScreen({ status: 1, data: ours });
    finish(gatewayPage);
    // Here the service's host is merely the start of a longer host, and in the next address it is
    // part of the path; a plain text search would accept both.
    finish('https://wallet.tovana.test.example/payment/verdict/abc');
    finish('https://gateway.example/wallet.tovana.test/payment/verdict/abc');
    expect(fetched).toEqual([]);
    expect(webView.closedByApp).toBe(0);
    expect(screen.getByTestId('payment.view')).toBeInTheDocument();
  });

  it('ends the view on the service address, reads the verdict once, and shows the success alert', async () => {
    const { finish, fetched, closedBeforeVerdict, webView, calls, toasts, alert } = await paymentScreen({
      status: 1,
      message: 'Paid',
      data: ours,
    });
    finish(verdictAddress);
    // The second report is dropped by the ended ref, which is set at once, whereas the busy state
    // would change only with a render.
    finish(verdictAddress);
    await waitFor(() => expect(calls).toEqual([{ path: RouteNames.resultAlertPage, how: 'forward/push' }]));
    expect(fetched).toEqual([verdictAddress]);
    // Closed first, so history that the alert adds is never counted as the frame's.
    expect(closedBeforeVerdict).toEqual([true]);
    expect(webView.closedByApp).toBe(1);
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    expect(alert()).toMatchObject({ title: 'Payment successfully', message: 'Paid' });
    expect(toasts).toHaveBeenCalledWith('Paid');
  });

  // The last two columns are the alert's message and the toast. When the verdict is not ours the
  // screen blanks the message, so the toast gets an empty string and the alert falls back to
  // "Please try again". The 7.777 row has status 1 and still fails, because its link names another
  // page.
  it.each([
    ['a refusal', { status: 0, message: 'Card declined', data: ours }, 'Card declined', 'Card declined'],
    ['a verdict that is not a JSON object', null, 'Please try again', ''],
    [
      "another payment's verdict",
      {
        status: 1,
        message: 'Your balance was recharged with 7.777',
        data: { payment_link: 'https://gateway.example/pay/xyz', reservation_id: 'xyz' },
      },
      'Please try again',
      '',
    ],
    ['a verdict that names no payment', { status: 1, message: 'Paid' }, 'Please try again', ''],
  ])('shows the failure alert on %s', async (_, verdict, message, toast) => {
    const { finish, calls, alert, toasts } = await paymentScreen(verdict);
    finish(verdictAddress);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(alert()).toMatchObject({ title: 'Something went wrong', message });
    expect(toasts).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('"Try Again" after a refusal goes back past the spent view and its pages to the form', async () => {
    // Replaced so that the jump is recorded without moving the test's own history.
    const steps = vi.spyOn(globalThis.history, 'go').mockImplementation(() => {});
    const { finish, calls, alert } = await paymentScreen(
      { status: 0, message: 'Card declined', data: ours },
      2,
    );
    finish(verdictAddress);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The view is closed by now, yet its entry count is still read: 2 entries plus 2 screens make
    // one jump of 4.
    alert()?.onButton();
    // The alert, the view and the two entries its frame added.
    expect(steps).toHaveBeenCalledExactlyOnceWith(-4);
    expect(calls).toHaveLength(1);
  });

  it('offers the receipt of a paid recharge with what the card paid', async () => {
    // The receipt keeps the amount as entered, "5", while the message line keeps the service's
    // "5.000".
    const recharge = { kind: 'recharge', amount: '5', to: '+965 55501001' } as const;
    const { finish, alert, share } = await paymentScreen(
      { status: 1, message: 'Recharged with 5.000', data: ours },
      0,
      recharge,
    );
    finish(verdictAddress);
    await waitFor(() => expect(alert()?.action?.testId).toBe('result_alert.share_receipt'));
    alert()?.action?.run(await translationsOf('en'));
    await waitFor(() => expect(share.files).toHaveLength(1));
    expect(share.files[0]?.text).toContain('Payment: Recharge balance\nTo: +965 55501001\nAmount: 5\n');
    expect(share.files[0]?.text).toContain('Message: Recharged with 5.000');
  });

  it('offers no receipt when it does not know what was paid', async () => {
    // No payment is passed, so it stays null and the alert's action ends up undefined even though
    // the verdict is paid.
    const { finish, alert } = await paymentScreen({ status: 1, message: 'Paid', data: ours });
    finish(verdictAddress);
    await waitFor(() => expect(alert()).toBeDefined());
    expect(alert()?.action).toBeUndefined();
  });
});
