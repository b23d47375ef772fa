/*
 * Draws the app lock's part of the settings from the state AppLockManager publishes. Moving the
 * switch changes nothing by itself: it opens a panel, and the lock is changed from there, once a
 * PIN has been set up or the unlock has succeeded. The radios for the waiting time are drawn only
 * while the lock is on, and they write to the manager straight away.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { AppLockManager, lockAfterChoices } from '@features/app_lock/app_lock_manager';
import { UnlockPad } from '@shared/unlock_pad';
import { useState } from 'react';
import { PinPanel } from './pin_panel';
import { PinSetUp } from './pin_set_up';
import { SettingsSwitch } from './settings_switch';

/** The app lock's switch and, while it is on, how long the app may be away before it locks. */
export function AppLockRows() {
  const lock = useService(AppLockManager);
  const translate = useTranslate();
  // The switch is drawn from this state and not from the tap, so closing a panel early leaves it
  // where it was.
  const settings = useObservable(lock.settings, lock.currentSettings);
  // Turning on sets a PIN; turning off asks for the unlock first.
  const [panel, setPanel] = useState<'setUp' | 'turnOff' | null>(null);
  // One state serves both panels, so at most one is open. Closing touches the panel and not the
  // lock; cancel, back and a finished PIN all end here.
  const close = () => setPanel(null);

  return (
    <>
      <SettingsSwitch
        label={translate('app_lock')}
        offText="OFF"
        onText="ON"
        checked={settings.on}
        onChange={(on) => setPanel(on ? 'setUp' : 'turnOff')}
        testId="settings.app_lock"
      />
      {settings.on && (
        <fieldset className="settings-choice">
          <legend className="settings-switch__label">{translate('app_lock_after')}</legend>
          <div className="settings-choice__options">
            {lockAfterChoices.map((choice) => (
              <label key={choice} className="settings-choice__option">
                <input
                  type="radio"
                  name="app-lock-after"
                  checked={settings.after === choice}
                  data-testid={`settings.lock_after.${choice}`}
                  onChange={() => lock.chooseLockAfter(choice)}
                />
                {translate(`app_lock_after_${choice}`)}
              </label>
            ))}
          </div>
        </fieldset>
      )}
      {panel === 'setUp' && (
        <PinPanel label={translate('app_lock')} onClose={close} testId="settings.pin_panel">
          <PinSetUp onDone={close} />
        </PinPanel>
      )}
      {panel === 'turnOff' && (
        <PinPanel label={translate('app_lock')} onClose={close} testId="settings.pin_panel">
          <UnlockPad
            title={translate('app_lock_turn_off')}
            onUnlocked={() => {
              // Reached only through the pad's onUnlocked. The panel has to be closed as well,
              // because it is drawn from its own state and not from settings.on, and would
              // otherwise stay open over a lock that is already off.
              lock.turnOff();
              close();
            }}
            testId="settings.pin_check"
          />
        </PinPanel>
      )}
    </>
  );
}
