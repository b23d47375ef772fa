import { useTranslate } from '@app_core/localizations/localization_context';
import { UnlockPad } from '@shared/unlock_pad';

/** The unlock on the lock's cover: its code is fetched while the lock is on, ahead of any lock. */
export function LockScreen() {
  const translate = useTranslate();
  return <UnlockPad title={translate('app_lock_enter_pin')} onUnlocked={() => {}} testId="app_lock.pad" />;
}
