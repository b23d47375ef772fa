/*
 * Draws the recharge screen: an amount field inside a transfer frame that calls back with a
 * password when it needs the request. The amount lives in one text controller shared by the field
 * and that callback, while the recipient's phone and code come from the stored user.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppColors } from '@app_core/resources/app_style';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { TransferRequest } from '@features/bottom_navigation/pages/transfer/transfer_request';
import { IonContent } from '@ionic/react';
import { AmountField } from '@shared/amount_field';
import { useTextController } from '@shared/form/text_controller';
import { MainAppBar } from '@shared/main_app_bar';
import { removeFocus } from '@shared/remove_focus';
import { TransferFormFrame } from '@shared/transfer_form_frame';
import type { CSSProperties } from 'react';

const background = AppColors.offWhite;

/** Recharges the balance by card: a transfer to the customer's own number, paid on the gateway. */
export function ChargeBalancePagePage() {
  const prefs = useService(PrefsService);
  const translate = useTranslate();
  const amount = useTextController();
  return (
    <>
      <MainAppBar
        title={translate('Recharge_Balance')}
        background={background}
        testId="charge_balance.app_bar"
      />
      <IonContent style={{ '--background': background } as CSSProperties}>
        <TransferFormFrame
          submitLabel="Recharge_Balance"
          testId="charge_balance"
          request={(password) => {
            // The stored user is read when the request is built, not when the screen renders, so a
            // record changed in between is picked up. Without a user, phone and code become empty
            // strings.
            const user = prefs.userObj;
            return new TransferRequest(amount.text, user?.phone ?? '', user?.code ?? '', password);
          }}
        >
          <AmountField controller={amount} onSubmit={removeFocus} testId="charge_balance.amount.input" />
        </TransferFormFrame>
      </IonContent>
    </>
  );
}
