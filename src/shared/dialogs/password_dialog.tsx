import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { useEffect, useState } from 'react';
import { CustomTextFiledObscureText } from '../custom_text_filed_obscure_text';
import { CustomForm } from '../form/custom_form';
import { isPasswordTooShort } from '../form/field_rules';
import { type FocusNode, useFocusNode } from '../form/focus_node';
import { type FormKey, submitForm, useFormKey, type ValidationMode } from '../form/form_key';
import type { TextController } from '../form/text_controller';
import { removeFocus } from '../remove_focus';
import { usePaymentResultPrefetch } from '../result_alert/payment_result_prefetch';
import { AppDialog, BUTTONS_ALIGNMENT } from './app_dialog';
import { DialogModal } from './dialog_modal';
import { PaymentSummary, type PaymentSummaryLine } from './payment_summary';
import './password_dialog.css';

export interface PasswordDialogProps {
  isOpen: boolean;
  /** Called however the dialog closes; the screen sets isOpen back to false. */
  onDismiss: () => void;
  /** The password controller; the screen owns it and the close mark empties it. */
  controller: TextController;
  /** Runs once the password passes, after the dialog has closed (unless it stays open). */
  onDone: (password: string) => void;
  /** Keeps the dialog, and the typed password, open once the password passes. */
  staysOpen?: boolean;
  /** What the password will confirm, shown between the lock and the field. */
  summary?: readonly PaymentSummaryLine[];
  formKey?: FormKey;
  testId?: string;
}

/** What "done" does: refuse a short password (validating on every change from then on), else finish. */
export function submitPassword(
  formKey: FormKey,
  controller: TextController,
  setValidationMode: (mode: ValidationMode) => void,
  finish: (password: string) => void,
): void {
  submitForm(formKey, setValidationMode, () => finish(controller.text));
}

/** Asks for the customer's password before money moves; the keyboard opens with the dialog. */
export function PasswordDialog({
  isOpen,
  onDismiss,
  controller,
  onDone,
  formKey,
  staysOpen = false,
  summary,
  testId = 'password_dialog',
}: PasswordDialogProps) {
  const ownKey = useFormKey();
  const key = formKey ?? ownKey;
  const focusNode = useFocusNode();
  const translate = useTranslate();
  const prefetchPaymentResult = usePaymentResultPrefetch();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  useEffect(() => {
    if (!isOpen) return;
    setValidationMode('onRequest');
    focusNode.requestFocus();
    // Every password confirms a payment, whose outcome is a result screen.
    prefetchPaymentResult();
  }, [isOpen, focusNode, prefetchPaymentResult]);
  return (
    <DialogModal
      isOpen={isOpen}
      onDismiss={onDismiss}
      onDidPresent={() => focusNode.requestFocus()}
      label={translate('password')}
      testId={`${testId}.modal`}
    >
      <PasswordDialogCard
        controller={controller}
        formKey={key}
        focusNode={focusNode}
        validationMode={validationMode}
        summary={summary}
        testId={testId}
        onClose={() => {
          controller.clear();
          onDismiss();
        }}
        onAction={() =>
          submitPassword(key, controller, setValidationMode, (password) => {
            if (!staysOpen) onDismiss();
            onDone(password);
          })
        }
      />
    </DialogModal>
  );
}

interface PasswordDialogCardProps {
  controller: TextController;
  formKey: FormKey;
  focusNode: FocusNode;
  validationMode: ValidationMode;
  summary?: readonly PaymentSummaryLine[];
  testId: string;
  onClose: () => void;
  onAction: () => void;
}

function PasswordDialogCard({
  controller,
  formKey,
  focusNode,
  validationMode,
  summary,
  testId,
  onClose,
  onAction,
}: PasswordDialogCardProps) {
  const translate = useTranslate();
  const text = useBuiltInText();
  return (
    <AppDialog
      title={translate('password')}
      buttonLabel={translate('done')}
      buttonsAlignment={BUTTONS_ALIGNMENT.END}
      onAction={onAction}
      onClose={onClose}
      testId={testId}
      body={
        <div className="password-dialog__body">
          <img className="password-dialog__lock" src="assets/images/lock.svg" alt="" />
          {summary?.length ? <PaymentSummary lines={summary} testId={`${testId}.summary`} /> : null}
          <CustomForm formKey={formKey} validationMode={validationMode}>
            <CustomTextFiledObscureText
              controller={controller}
              focusNode={focusNode}
              hasBorder
              onSubmit={removeFocus}
              validationBool={isPasswordTooShort}
              validationErrorMessage={text(builtInTexts.required)}
              label={translate('password')}
              testId={`${testId}.input`}
            />
          </CustomForm>
        </div>
      }
    />
  );
}
