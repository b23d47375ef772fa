/*
 * Loads the offer named by the route arguments, shows it and buys it once the password is
 * confirmed. Pressing pay goes through the network check, remembers the offer in `buying` and
 * opens the dialog, whose password is handed to `pay`. A success or a refusal moves on to a result
 * screen, while failures without a reply reach the error box through the payment's state. The
 * dialog's visibility is derived from `asking` and from whatever covers the page, so it can step
 * aside and come back by itself. Without route arguments nothing is requested and the empty notice
 * is shown.
 */
import { ManagerState } from '@app_core/manager';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { useRouteArgs } from '@app_core/services/navigation/use_route_args';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { usePageInView } from '@app_core/widgets/back_button';
import { FormsStateHandling } from '@app_core/widgets/forms_state_handling';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { ReceiptManager } from '@features/receipt/receipt_manager';
import { IonContent } from '@ionic/react';
import { PasswordDialog } from '@shared/dialogs/password_dialog';
import type { PaymentSummaryLine } from '@shared/dialogs/payment_summary';
import { useFormKey } from '@shared/form/form_key';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { noOffersNotice } from '@shared/offer_rows';
import { receiptOf } from '@shared/receipt';
import { rechargeOffer } from '@shared/result_alert/recharge_offer';
import { errorTemp, successTemp } from '@shared/result_alert/result_alert_templates';
import { useNetworkForMoney } from '@shared/use_network_for_money';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { OfferPageArgs } from './offer_args';
import { OfferDetails } from './offer_details';
import { OfferManager } from './offer_manager';
import { OfferPaymentManager } from './offer_payment_manager';
import { OfferPaymentRequest } from './offer_payment_request';
import type { OfferData } from './offer_response';
import './offer_page.css';

/**
 * One element serves both empty cases: a page opened without arguments and a good reply that
 * carries no offer.
 */
const notice = noOffersNotice('offer.empty');

/** The password confirms this offer at this price. */
const offerSummary = (offer: OfferData): PaymentSummaryLine[] => [
  { labelKey: 'Offer', value: offer.name ?? '', leftToRight: false, figure: false },
  // What the purchase takes from the balance: hidden in privacy mode, as on its receipt.
  { labelKey: 'Price', value: offer.price ?? '', leftToRight: false, figure: true },
];

/** One offer, and its purchase from the balance after the password is confirmed. */
export function OfferPage() {
  const args = useRouteArgs<OfferPageArgs>();
  const offers = useService(OfferManager);
  const payment = useService(OfferPaymentManager);
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  const receipts = useService(ReceiptManager);
  const state = useObservable(payment.state, ManagerState.idle);
  const controller = useTextController();
  const formKey = useFormKey();
  // Says that the user wants to confirm, not that the dialog is visible. It stays true under a
  // cover, which is what brings the dialog back.
  const [asking, setAsking] = useState(false);
  const withNetwork = useNetworkForMoney();
  // The offer as it was when pay was pressed. The summary, the receipt and the history line all
  // read it, so they agree on name and price even if the stream delivers another reply meanwhile.
  const [buying, setBuying] = useState<OfferData | null>(null);
  const inView = usePageInView();
  useEffect(() => {
    // Runs again when the arguments change, so a page reused for another offer loads that one.
    if (args) offers.execute(args.id);
  }, [offers, args]);

  // Once confirmed the dialog stays open, with the password, under whatever covers the screen: the
  // result screen, or the error box of a failure without a reply.
  const covered =
    !inView ||
    state === ManagerState.socketError ||
    state === ManagerState.unknownError ||
    state === ManagerState.unknownOutcome;
  // With `asking` true, a `socketError` hides the dialog; once the box closes and the state is
  // idle, the same `asking` shows it again. No handler has to reopen it.
  const dialogShown = asking && !covered;
  // A ref, so that a dismissal arriving late reads the present value and not the one its render
  // captured.
  const shown = useRef(dialogShown);
  // Set before the dialog's own dismissal can report back.
  useLayoutEffect(() => {
    shown.current = dialogShown;
  }, [dialogShown]);

  // Awaits the manager's final state and navigates for two of them only. Neither branch resets
  // `asking`, so coming back from a result screen finds the dialog as it was left.
  const pay = async (password: string) => {
    if (!args) return;
    const result = await payment.offerPayment(
      args.id,
      new OfferPaymentRequest(password),
      // What the offer's history line will show, should its payment end without a reply.
      buying ? { name: buying.name ?? null, price: buying.price ?? null } : undefined,
    );
    // Other states fall through without navigation: the error box shows the failures, and
    // `loading` is the answer to a second confirmation while the first still runs.
    if (result === ManagerState.success) {
      // `as const` keeps `kind` as the literal 'offer' instead of widening it to any string.
      const offer = { kind: 'offer', amount: buying?.price ?? null, to: buying?.name ?? null } as const;
      const receipt = receiptOf(offer, payment.successMessage ?? '');
      successTemp(navigation, prefs, payment.successMessage ?? '', receipts.shareAction(receipt));
    } else if (result === ManagerState.error) {
      // The refusal's text is used twice: as the message shown and to decide on the extra action.
      // A short balance gets a recharge offered, a wrong password gets nothing more.
      errorTemp(navigation, prefs, payment.failureMessage, {
        action: rechargeOffer(navigation, payment.failureMessage),
      });
    }
  };

  return (
    <>
      <MainAppBar title={args?.name ?? ''} testId="offer.app_bar" />
      <IonContent>
        <FormsStateHandling
          state={state}
          errorMessage={payment.message}
          onCloseError={() => payment.inState.next(ManagerState.idle)}
          showErrorOnError={false}
        >
          {args ? (
            <Observer
              stream={offers.Offers}
              onSuccess={(response) => {
                const offer = response.data;
                // A successful reply may still lack its data, so this check has to come before the
                // details and before `askPassword` can capture the offer.
                if (!offer) return notice;
                const askPassword = () =>
                  withNetwork(() => {
                    // Both changes sit inside the network check's callback, so the dialog opens
                    // only if that check lets it run, and then with a summary to show.
                    setBuying(offer);
                    setAsking(true);
                  });
                return <OfferDetails offer={offer} onPay={askPassword} />;
              }}
              onRetryClicked={() => offers.execute(args.id)}
            />
          ) : (
            notice
          )}
        </FormsStateHandling>
      </IonContent>
      <PasswordDialog
        isOpen={dialogShown}
        // Stepping aside for a cover is not the user closing the dialog.
        onDismiss={() => shown.current && setAsking(false)}
        controller={controller}
        formKey={formKey}
        staysOpen
        onDone={(password) => void pay(password)}
        summary={buying ? offerSummary(buying) : undefined}
        testId="offer.password"
      />
    </>
  );
}
