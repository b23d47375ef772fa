import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { ApiService } from '@app_core/networking/api_service';
import { RouteNames } from '@app_core/resources/route_names';
import { FakePaymentWebView } from '@app_core/services/payment_web_view/fake_payment_web_view';
import { PaymentWebView } from '@app_core/services/payment_web_view/payment_web_view';
import type { ReceiptPayment } from '@features/receipt/receipt';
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

async function paymentScreen(verdict: unknown, payment: ReceiptPayment | null = null) {
  const app = await recordingRegistry({ language_code: 'en' });
  const webView = new FakePaymentWebView();
  const fetched: string[] = [];
  const gateway = {
    paymentResponse: async (address: string) => {
      fetched.push(address);
      return verdict === null
        ? PaymentGatWayResponse.failed(new Error('not JSON'))
        : PaymentGatWayResponse.fromJson(verdict);
    },
  } as PaymentGatWay;
  app.registry.registerSingleton(PaymentWebView, webView);
  app.registry.registerSingleton(PaymentGatWay, gateway);
  const { share } = registerReceipts(app.registry);
  app.registry.registerSingleton(ApiService, testApi(app.prefs, 'https://wallet.tovana.test/api/'));
  const toasts = vi.spyOn(app.registry.get(ToastTemplate), 'show').mockResolvedValue();
  app.navigation.pushNamedTo(
    RouteNames.paymentGateWayWebViewPage,
    new PaymentGateWayWebViewArgs(gatewayPage, payment),
  );
  app.calls.length = 0;
  await renderInApp(<PaymentGateWayWebViewPage />, {
    registry: app.registry,
    path: RouteNames.paymentGateWayWebViewPage,
  });
  await waitFor(() => expect(webView.opened?.url).toBe(gatewayPage));
  const finish = (address: string) => act(() => webView.finish(address));
  const alert = () => app.navigation.argsFor<ResultAlertArgs>('alert', RouteNames.resultAlertPage);
  return { ...app, webView, fetched, toasts, finish, alert, share };
}

describe('PaymentGateWayWebViewPage', () => {
  it("leaves the gateway's pages and look-alike hosts alone", async () => {
    const { finish, fetched, webView } = await paymentScreen({ status: 1 });
    finish(gatewayPage);
    finish('https://wallet.tovana.test.example/payment/verdict/abc');
    finish('https://gateway.example/wallet.tovana.test/payment/verdict/abc');
    expect(fetched).toEqual([]);
    expect(webView.closedByApp).toBe(0);
    expect(screen.getByTestId('payment.view')).toBeInTheDocument();
  });

  it('ends the view on the service address, reads the verdict once, and shows the success alert', async () => {
    const { finish, fetched, webView, calls, toasts, alert } = await paymentScreen({
      status: 1,
      message: 'Paid',
    });
    finish(verdictAddress);
    finish(verdictAddress);
    await waitFor(() => expect(calls).toEqual([{ path: RouteNames.resultAlertPage, how: 'forward/push' }]));
    expect(fetched).toEqual([verdictAddress]);
    expect(webView.closedByApp).toBe(1);
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    expect(alert()).toMatchObject({ title: 'Payment successfully', message: 'Paid' });
    expect(toasts).toHaveBeenCalledWith('Paid');
  });

  it.each([
    ['a refusal', { status: 0, message: 'Card declined' }, 'Card declined'],
    ['a verdict that is not a JSON object', null, 'Please try again'],
  ])('shows the failure alert on %s', async (_, verdict, message) => {
    const { finish, calls, alert } = await paymentScreen(verdict);
    finish(verdictAddress);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(alert()).toMatchObject({ title: 'Something went wrong', message });
  });

  it('offers the receipt of a paid recharge with what the card paid', async () => {
    const recharge = { kind: 'recharge', amount: '5', to: '+965 55501001' } as const;
    const { finish, alert, share } = await paymentScreen(
      { status: 1, message: 'Recharged with 5.000' },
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
    const { finish, alert } = await paymentScreen({ status: 1, message: 'Paid' });
    finish(verdictAddress);
    await waitFor(() => expect(alert()).toBeDefined());
    expect(alert()?.action).toBeUndefined();
  });
});
