/*
 * Takes a customer from the scan button to the outcome of a shop payment. The scanned text is
 * stored in BarcodeManager, which then answers whether that shop was paid lately and makes the
 * payment from the same field. Success and refusal open a result alert, while the manager's
 * observed state drives FormsStateHandling for loading and the other failures. Each wait before
 * the payment is followed by a check that the scan may still go on.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { ManagerState } from '@app_core/manager';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { h } from '@app_core/resources/scale';
import { BarcodeScanner, type ScanOptions } from '@app_core/services/barcode_scanner/barcode_scanner';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FormsStateHandling } from '@app_core/widgets/forms_state_handling';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { ReceiptManager } from '@features/receipt/receipt_manager';
import { IonContent } from '@ionic/react';
import { MainButtonWidget } from '@shared/main_button_widget';
import { receiptOf } from '@shared/receipt';
import { usePaymentResultPrefetch } from '@shared/result_alert/payment_result_prefetch';
import { rechargeOffer } from '@shared/result_alert/recharge_offer';
import { errorTemp, successTemp } from '@shared/result_alert/result_alert_templates';
import { useNetworkForMoney } from '@shared/use_network_for_money';
import { type CSSProperties, useEffect, useRef } from 'react';
import { BarcodeManager } from './barcode_manager';
import { usePayAgainQuestion } from './pay_again_alert';
import './barcode_page.css';

/** The scanner's fixed settings: a red line, an Arabic cancel in every language, the flash offered. */
const barcodeScanSettings = { lineColor: '#ff6666', cancelText: 'إلغاء', showFlash: true } as const;

/**
 * Gives back a function because the hooks have to run during render, while the options are needed
 * only at the tap. The labels follow the app's language, unlike the fixed settings spread in
 * before them.
 */
function useScanOptions(): () => ScanOptions {
  const translate = useTranslate();
  const text = useBuiltInText();
  return () => ({
    ...barcodeScanSettings,
    labels: {
      title: translate('Scan_QR_Code'),
      flashOn: text(builtInTexts.flashOn),
      flashOff: text(builtInTexts.flashOff),
      picture: text(builtInTexts.qrFromPicture),
      noCodeInPicture: text(builtInTexts.noQrInPicture),
      cameraDenied: text(builtInTexts.cameraDenied),
      cameraUnavailable: text(builtInTexts.cameraUnavailable),
    },
  });
}

/** The QR tab: scan a shop's code and pay its bill; the service's answer shows in a result alert. */
export function BarcodePage() {
  const manager = useService(BarcodeManager);
  const scanner = useService(BarcodeScanner);
  const navigation = useService(NavigationService);
  const prefetchPaymentResult = usePaymentResultPrefetch();
  const prefs = useService(PrefsService);
  const receipts = useService(ReceiptManager);
  const translate = useTranslate();
  const scanOptions = useScanOptions();
  const state = useObservable(manager.state, ManagerState.idle);
  const payAgain = usePayAgainQuestion();
  // A ref and not state, because scanBarcode keeps the values of the render it started in; only a
  // ref shows it, after a wait, that the page has gone.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React may clean up and rerun an effect on the same
    // component, as Strict Mode does in development, and the ref would otherwise stay false and
    // block each scan.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const withNetwork = useNetworkForMoney();
  const scanBarcode = async () => {
    // Started before the scanner opens and not waited for, so the customer's time with the camera
    // is used and the scan is not held up.
    prefetchPaymentResult();
    const result = await scanner.scan(scanOptions());
    // A cancel (or a camera the customer refused) is not an address: nothing is sent.
    if (result.kind === 'cancelled') return;
    // Has to be set before the two manager calls below, as both read the address from this field
    // and would otherwise work on the previous scan.
    manager.scannedCode = result.text;
    // If the page went away during the scan, neither the question nor the payment may follow.
    if (!shown.current) return;
    // A shop paid a moment ago is more likely a second scan by mistake than a second bill.
    if (manager.paidThisShopLately() && !(await payAgain.ask())) return;
    // Checked a second time because the question can stay open for long; a "yes" that arrives
    // after the page has gone pays nothing.
    if (!shown.current) return;
    // No check follows this wait: once the payment has been started its outcome is reported, even
    // if the page is no longer there.
    const outcome = await manager.barcode();
    // Only success and error open an alert here. A call ignored because another is running returns
    // loading and adds nothing, and network or server failures are left to FormsStateHandling
    // below.
    if (outcome === ManagerState.success) {
      // The amount is null because the bill is not known on this side; the service's message, such
      // as 'Paid 1.750 KWD', is handed over with it.
      const receipt = receiptOf({ kind: 'shop', amount: null, to: null }, manager.message);
      successTemp(navigation, prefs, manager.message, receipts.shareAction(receipt));
    } else if (outcome === ManagerState.error) {
      // A code that is not on the service is refused without a message, so null becomes '' before
      // it reaches the alert and the recharge offer.
      const refusal = manager.errorMessage ?? '';
      errorTemp(navigation, prefs, refusal, { action: rechargeOffer(navigation, refusal) });
    }
  };

  // showErrorOnError is off because a refusal already has its own alert. Closing one of the other
  // errors puts the manager back to idle, which clears the failure from the observed state. The
  // pay-again question is drawn outside the form handling, since it belongs to the time before a
  // payment starts.
  return (
    <IonContent style={{ '--background': AppColors.offWhite } as CSSProperties}>
      <FormsStateHandling
        state={state}
        errorMessage={manager.errorMessage}
        onCloseError={() => manager.inState.next(ManagerState.idle)}
        showErrorOnError={false}
      >
        <div className="barcode-page">
          <h2
            className="barcode-page__title"
            style={{ ...AppFontStyle.darkBlueSemiBoldLabel, fontWeight: 700 }}
          >
            {translate('Scan_QR_Code')}
          </h2>
          <p className="barcode-page__desc" style={AppFontStyle.descFont}>
            {translate('start_Enjoy_offers_Scan_QR')}
          </p>
          <img
            className="barcode-page__picture"
            src="assets/images/qrcode.svg"
            alt=""
            style={{ height: h(130) }}
          />
          <MainButtonWidget
            label={translate('Start_scanning')}
            testId="qr.scan"
            onPressed={() => withNetwork(() => void scanBarcode())}
          />
        </div>
      </FormsStateHandling>
      {payAgain.alert}
    </IonContent>
  );
}
