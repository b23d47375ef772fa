/*
 * Asks for a PIN twice and hands it to AppLockManager when both entries agree. One PinPad serves
 * both steps, and the state called first tells them apart: null while the new PIN is awaited,
 * otherwise the PIN to repeat.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useService } from '@app_core/widgets/provider';
import { AppLockManager } from '@features/app_lock/app_lock_manager';
import { PinPad } from '@shared/pin_pad';
import { useState } from 'react';

/** A new PIN, entered twice alike; then the lock is on. */
export function PinSetUp({ onDone }: { onDone: () => void }) {
  const lock = useService(AppLockManager);
  const translate = useTranslate();
  const [first, setFirst] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const entered = async (pin: string) => {
    if (first === null) {
      setFirst(pin);
      setMessage(null);
      return;
    }
    // This clears the state for the next render; in this call first still holds the earlier entry,
    // so the comparison below works. After 1234 and then 1243 the pad is back at the first step
    // with the message shown.
    setFirst(null);
    if (pin !== first) return setMessage(translate('app_lock_pins_differ'));
    setSaving(true);
    await lock.turnOn(pin);
    onDone();
  };

  // The changing key makes React mount a new pad for each step, so nothing held in the pad from
  // the first entry carries over to the repeat.
  return (
    <PinPad
      key={first === null ? 'first' : 'repeat'}
      title={translate(first === null ? 'app_lock_new_pin' : 'app_lock_repeat_pin')}
      message={saving ? translate('app_lock_checking') : message}
      busy={saving}
      onComplete={(pin) => void entered(pin)}
      testId="settings.pin_set_up"
    />
  );
}
