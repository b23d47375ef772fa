import { useTranslate } from '@app_core/localizations/localization_context';
import { SessionHistory } from '@app_core/services/navigation/session_history';
import { backPriority, claimBackButton } from '@app_core/widgets/back_button';
import { useService } from '@app_core/widgets/provider';
import { UnlockPad } from '@shared/unlock_pad';
import { useEffect } from 'react';
import type { LockState } from './app_lock_manager';
import './app_lock.css';

/**
 * What the app shows instead of the account while it is not open: the brand alone while it is away
 * and the time away is not known yet, the unlock once locked. Back, the device's or the browser's,
 * leaves the app from here.
 */
export function LockLayer({ state }: { state: Exclude<LockState, 'open'> }) {
  const translate = useTranslate();
  const history = useService(SessionHistory);
  useEffect(() => {
    const release = history.leaveOnStep();
    const releaseBack = claimBackButton(backPriority.lock, () => {
      history.leaveApp();
      return false;
    });
    return () => {
      releaseBack();
      release();
    };
  }, [history]);

  return (
    <main className="app-lock" aria-label={translate('app_lock_locked')} data-testid="app_lock">
      <img className="app-lock__logo" src="assets/images/logo.png" alt="" />
      {state === 'locked' && (
        <UnlockPad title={translate('app_lock_enter_pin')} onUnlocked={() => {}} testId="app_lock.pad" />
      )}
    </main>
  );
}
