/*
 * Joins two ways of confirming the customer, biometrics and PIN, behind one pad and one callback.
 * On opening it asks the manager whether biometrics are available; if so, it adds a corner button
 * and prompts at once. A declined prompt changes nothing, so the PIN stays usable and the corner
 * button can prompt again.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { Icon } from '@app_core/widgets/icon';
import { useService } from '@app_core/widgets/provider';
import { AppLockManager } from '@features/app_lock/app_lock_manager';
import { fingerPrint } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PinPad } from './pin_pad';

/**
 * The customer's unlock: the device's biometric prompt first where there is one, the app's PIN
 * always. `onUnlocked` runs once either confirms the customer.
 */
export function UnlockPad({
  title,
  onUnlocked,
  testId,
}: {
  title: string;
  onUnlocked: () => void;
  testId: string;
}) {
  const manager = useService(AppLockManager);
  const translate = useTranslate();
  const [biometric, setBiometric] = useState(false);
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<ReactNode>(null);

  const askBiometrics = async () => {
    const confirmed = await manager.confirmWithBiometrics({
      title: translate('app_lock_prompt_title'),
      reason: translate('app_lock_prompt_reason'),
      cancel: translate('app_lock_use_pin'),
    });
    if (confirmed) onUnlocked();
  };
  // Keeps the first render's function, so the effect can depend on the manager alone. Depending on
  // askBiometrics, which is new on each render, would repeat the automatic prompt after every
  // state change.
  const firstAsk = useRef(askBiometrics);

  useEffect(() => {
    // Turned false on cleanup, so an availability answer that arrives after unmounting neither
    // sets state nor opens a prompt.
    let current = true;
    void manager.biometricAvailable().then((available) => {
      if (!current || !available) return;
      setBiometric(true);
      void firstAsk.current();
    });
    return () => {
      current = false;
    };
  }, [manager]);

  // The pad is busy from here until the manager answers, and is released before the result is
  // looked at, so a wrong PIN can be followed by another try.
  const checkPin = async (pin: string) => {
    setChecking(true);
    setMessage(translate('app_lock_checking'));
    const check = await manager.confirmWithPin(pin);
    setChecking(false);
    if (check.right) return onUnlocked();
    // Replaces the "checking" text; bdi isolates the number of tries left, so it keeps its place
    // in right-to-left text.
    setMessage(
      <>
        {translate('app_lock_wrong_pin')} <bdi>{check.triesLeft}</bdi>
      </>,
    );
  };

  return (
    <PinPad
      title={title}
      message={message}
      busy={checking}
      onComplete={(pin) => void checkPin(pin)}
      testId={testId}
      corner={
        biometric && (
          <button
            type="button"
            className="pin-pad__key"
            aria-label={translate('app_lock_use_biometrics')}
            data-testid={`${testId}.biometric`}
            onClick={() => void askBiometrics()}
          >
            <Icon icon={fingerPrint} />
          </button>
        )
      }
    />
  );
}
