import { useTranslate } from '@app_core/localizations/localization_context';
import { IonAlert } from './ionic_overlays';
import './confirmation_alert.css';

export interface ConfirmationAlertProps {
  isOpen: boolean;
  onClose: () => void;
  /** The question, shown in red. */
  title: string;
  message?: string;
  onYes: () => void;
  /** The label of the button that declines; "cancel" unless given. */
  noText?: string;
  /** Whether "yes" leaves the alert open (while its request runs, and after a failure). */
  staysOpen?: boolean;
  /** While true, "yes" is inert, so it cannot be sent twice. */
  busy?: boolean;
  testId: string;
}

/** A platform-styled confirmation: "cancel" (or `noText`; the default action) closes it, "yes" does the thing. */
export function ConfirmationAlert({
  isOpen,
  onClose,
  title,
  message,
  onYes,
  noText,
  staysOpen = false,
  busy = false,
  testId,
}: ConfirmationAlertProps) {
  const translate = useTranslate();
  return (
    <IonAlert
      isOpen={isOpen}
      onDidDismiss={onClose}
      cssClass="confirmation-alert"
      header={title}
      message={message}
      buttons={[
        {
          text: noText ?? translate('cancel'),
          role: 'cancel',
          cssClass: 'tap-target',
          htmlAttributes: { 'data-testid': `${testId}.no` },
        },
        {
          text: busy ? '…' : translate('yes'),
          cssClass: busy ? 'tap-target alert-button-busy' : 'tap-target',
          htmlAttributes: {
            'data-testid': `${testId}.yes`,
            'aria-label': translate('yes'),
            'aria-busy': busy,
            disabled: busy,
          },
          handler: () => {
            onYes();
            return staysOpen ? false : undefined;
          },
        },
      ]}
    />
  );
}
