import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { useTranslate } from '@app_core/localizations/localization_context';
import { ApiService } from '@app_core/networking/api_service';
import { isServiceWebAddress } from '@app_core/networking/service_address';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { AppColors } from '@app_core/resources/app_style';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import {
  type OpenPaymentWebView,
  PaymentWebView,
} from '@app_core/services/payment_web_view/payment_web_view';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { backPriority, useBackButton } from '@app_core/widgets/back_button';
import { useService } from '@app_core/widgets/provider';
import { WaitingView } from '@app_core/widgets/wave_spinner';
import { ReceiptManager } from '@features/receipt/receipt_manager';
import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { type ReceiptPayment, receiptOf } from '@shared/receipt';
import { errorTemp, successTemp } from '@shared/result_alert/result_alert_templates';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { PaymentGatWay } from './payment_gat_way';
import type { PaymentGateWayWebViewArgs } from './payment_gate_way_web_view_args';
import './payment_gate_way_web_view_page.css';

const background = AppColors.offWhite;

/**
 * Reads the verdict once the gateway has sent the customer back, and shows its result alert. A page
 * in the frame may send it to any address on the service, so only the verdict of the payment this
 * view began counts; any other, whatever it says, is a failure with none of its words shown.
 */
function useVerdict(payment: ReceiptPayment | null) {
  const gateway = useService(PaymentGatWay);
  const receipts = useService(ReceiptManager);
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  const toast = useService(ToastTemplate);
  const privacy = useService(PrivacyMode);
  return async (address: string, paymentPage: string, tryAgain: () => void) => {
    const verdict = await gateway.paymentResponse(address);
    const ours = verdict.isVerdictOf(paymentPage);
    const message = (ours && verdict.message) || '';
    if (ours && verdict.status === 1) {
      const receipt = payment && receipts.shareAction(receiptOf(payment, message));
      successTemp(navigation, prefs, message, receipt ?? undefined);
      void toast.show(privacy.shown(message));
    } else {
      void toast.show(privacy.shown(message));
      errorTemp(navigation, prefs, message, { tryAgain });
    }
  };
}

/**
 * The gateway's pages. The first page back on the service's own web address ends the payment: the
 * view gives way to a spinner for good, and that address's verdict decides the alert. The view is
 * spent then, so "Try Again" on a refusal goes back past it to the screen that asked for the payment.
 */
export function PaymentGateWayWebViewPage() {
  const args = useRouteArgs<PaymentGateWayWebViewArgs>();
  const webView = useService(PaymentWebView);
  const api = useService(ApiService);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  const settle = useVerdict(args?.payment ?? null);
  const [busy, setBusy] = useState(false);
  const ended = useRef(false);
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<OpenPaymentWebView | null>(null);
  // Back always leaves the screen, past whatever history the gateway's pages added.
  const leave = () => navigation.goBack(view.current?.historyEntries() ?? 0);
  const leaveWithAlert = () => navigation.goBack(view.current?.historyEntries() ?? 0, 2);
  useBackButton(true, backPriority.screen, () => {
    leave();
    return false;
  });
  const title = translate('Payment');
  const url = args?.url;

  // The view opens once; what it calls back always sees this render's texts and services.
  const latest = useRef({ settle, title, leave, leaveWithAlert });
  latest.current = { settle, title, leave, leaveWithAlert };

  useEffect(() => {
    if (!url || busy || !host.current) return;
    const opened = webView.open({
      url,
      host: host.current,
      title: latest.current.title,
      onPageFinished: (address) => {
        if (ended.current || !isServiceWebAddress(address, api.baseUrl)) return;
        ended.current = true;
        // Closed at once, before the alert comes: the entries counted as the frame's stop here.
        opened.close();
        setBusy(true);
        void latest.current.settle(address, url, () => latest.current.leaveWithAlert());
      },
      onClosed: () => latest.current.leave(),
    });
    view.current = opened;
    return () => {
      if (!ended.current) opened.close();
    };
  }, [url, busy, webView, api]);

  return (
    <>
      <MainAppBar title={title} background={background} onBack={leave} testId="payment.app_bar" />
      <IonContent style={{ '--background': background } as CSSProperties} scrollY={false}>
        {busy ? <WaitingView /> : <div ref={host} className="payment-web-view" data-testid="payment.view" />}
      </IonContent>
    </>
  );
}
