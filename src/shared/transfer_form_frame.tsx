import { useTranslate } from '@app_core/localizations/localization_context';
import { ManagerState } from '@app_core/manager';
import { FormsStateHandling } from '@app_core/widgets/forms_state_handling';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { TransferManager } from '@features/bottom_navigation/pages/transfer/transfer_manager';
import type { TransferRequest } from '@features/bottom_navigation/pages/transfer/transfer_request';
import { PasswordDialog } from '@shared/dialogs/password_dialog';
import type { PaymentSummaryLine } from '@shared/dialogs/payment_summary';
import { CustomForm } from '@shared/form/custom_form';
import { submitForm, useFormKey, type ValidationMode } from '@shared/form/form_key';
import { useTextController } from '@shared/form/text_controller';
import { MainButtonWidget } from '@shared/main_button_widget';
import { removeFocusOutsideFields } from '@shared/remove_focus';
import { useNetworkForMoney } from '@shared/use_network_for_money';
import { type ReactNode, useState } from 'react';
import './transfer_form_frame.css';

export interface TransferFormFrameProps {
  /** The form's fields; they validate under the frame's form. */
  children: ReactNode;
  /** Translation key of the button's label. */
  submitLabel: string;
  /** The request to send with the password the customer confirmed. */
  request: (password: string) => TransferRequest;
  testId: string;
}

/**
 * A form that moves money: valid fields open the password dialog, whose "done" sends the transfer
 * once; the form is blocked while it runs, and the password is emptied after every attempt.
 */
export function TransferFormFrame({ children, submitLabel, request, testId }: TransferFormFrameProps) {
  const manager = useService(TransferManager);
  const translate = useTranslate();
  const state = useObservable(manager.state, ManagerState.idle);
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  const password = useTextController();
  const [askingPassword, setAskingPassword] = useState(false);

  const send = (confirmed: string) => {
    void manager.transfer(request(confirmed)).finally(() => password.clear());
  };
  // Read from the request (its password still to come) once the form passes, so the dialog names
  // exactly what "done" will send.
  const [summary, setSummary] = useState<readonly PaymentSummaryLine[]>([]);
  const withNetwork = useNetworkForMoney();
  const askPassword = () => {
    const { amount, code, phone } = request('');
    setSummary([
      { labelKey: 'Amount', value: amount, leftToRight: true, figure: true },
      { labelKey: 'Paying_to', value: `${code} ${phone}`.trim(), leftToRight: true, figure: false },
    ]);
    setAskingPassword(true);
  };

  return (
    <FormsStateHandling
      state={state}
      errorMessage={manager.errorMessage}
      onCloseError={() => manager.inState.next(ManagerState.idle)}
      showErrorOnError={false}
    >
      <div className="transfer-form" onPointerDown={removeFocusOutsideFields}>
        <CustomForm formKey={formKey} validationMode={validationMode} className="transfer-form__fields">
          {children}
        </CustomForm>
        <div className="transfer-form__submit">
          <MainButtonWidget
            label={translate(submitLabel)}
            testId={`${testId}.submit`}
            onPressed={() => withNetwork(() => submitForm(formKey, setValidationMode, askPassword))}
          />
        </div>
      </div>
      <PasswordDialog
        isOpen={askingPassword}
        controller={password}
        onDismiss={() => setAskingPassword(false)}
        onDone={send}
        summary={summary}
        testId={`${testId}.password`}
      />
    </FormsStateHandling>
  );
}
