import { useTranslate } from '@app_core/localizations/localization_context';
import { SessionHistory } from '@app_core/services/navigation/session_history';
import { backPriority, claimBackButton } from '@app_core/widgets/back_button';
import { lazyScreen } from '@app_core/widgets/lazy_screen';
import { useService } from '@app_core/widgets/provider';
import { ScreenBoundary } from '@app_core/widgets/screen_boundary';
import { Suspense, useEffect, useRef } from 'react';
import type { LockState } from './app_lock_manager';
import './app_lock.css';

/** The unlock itself, a chunk of its own: the start of an app without a lock never fetches it. */
export const LockScreen = lazyScreen(() => import('./lock_screen'), 'LockScreen');

/**
 * What the app shows instead of the account while it is not open: the brand alone while it is away
 * and the time away is not known yet, the unlock once locked. Back, the device's or the browser's,
 * leaves the app from here.
 */
export function LockLayer({ state }: { state: Exclude<LockState, 'open'> }) {
  const translate = useTranslate();
  const history = useService(SessionHistory);
  const cover = useRef<HTMLElement>(null);
  useEffect(() => {
    // The focus was in the screens now hidden; it goes on in the cover.
    cover.current?.focus();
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
    <main
      ref={cover}
      tabIndex={-1}
      className="app-lock"
      aria-label={translate('app_lock_locked')}
      data-testid="app_lock"
    >
      <img className="app-lock__logo" src="assets/images/logo.png" alt="" />
      {state === 'locked' && (
        // A failed fetch shows the failure view in the cover, and the app stays locked.
        <ScreenBoundary>
          <Suspense fallback={null}>
            <LockScreen />
          </Suspense>
        </ScreenBoundary>
      )}
    </main>
  );
}
