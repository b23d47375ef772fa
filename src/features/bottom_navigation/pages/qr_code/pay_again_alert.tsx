import { useTranslate } from '@app_core/localizations/localization_context';
import { ConfirmationAlert } from '@shared/dialogs/confirmation_alert';
import { useRef, useState } from 'react';

/**
 * Asks before a shop that was just paid is paid again. `ask()` resolves true for "yes"; "no", or
 * closing the question any other way, resolves false.
 */
export function usePayAgainQuestion() {
  const [open, setOpen] = useState(false);
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const settle = (yes: boolean) => {
    answer.current?.(yes);
    answer.current = null;
  };
  const ask = () =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setOpen(true);
    });
  const alert = (
    <PayAgainAlert
      isOpen={open}
      onYes={() => settle(true)}
      onClose={() => {
        setOpen(false);
        settle(false);
      }}
    />
  );
  return { ask, alert };
}

function PayAgainAlert({
  isOpen,
  onYes,
  onClose,
}: {
  isOpen: boolean;
  onYes: () => void;
  onClose: () => void;
}) {
  const translate = useTranslate();
  return (
    <ConfirmationAlert
      isOpen={isOpen}
      onClose={onClose}
      title={translate('paid_this_shop_again')}
      noText={translate('answer_no')}
      onYes={onYes}
      testId="qr.pay_again"
    />
  );
}
