import type { AppLifecycle } from '@app_core/services/app_lifecycle/app_lifecycle';
import type { TripsOut } from '@app_core/services/app_lifecycle/trips_out';
import type { BiometricPrompt, BiometricUnlock } from '@app_core/services/biometric/biometric_unlock';
import type { MonotonicClock } from '@app_core/services/monotonic_clock/monotonic_clock';
import { endSession } from '@app_core/services/navigation/end_session';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { LoginPageArgs } from '@features/login/login_args';
import { BehaviorSubject, type Observable } from 'rxjs';
import { type Away, type LockAfter, lockAfterOf, locksOnReturn } from './lock_timing';

export { type LockAfter, lockAfterChoices } from './lock_timing';

import type { PinCheck, PinStore } from './pin_store';

/**
 * `open`: the account's screens are drawn. `covered`: the app is out of sight and its screens are
 * hidden until it is back and the time away is known. `locked`: nothing of the account is drawn
 * until the customer unlocks.
 */
export type LockState = 'open' | 'covered' | 'locked';

export interface LockSettings {
  readonly on: boolean;
  readonly after: LockAfter;
}

/**
 * The app lock: locks at a cold start and when the app comes back from the background after the
 * chosen time (on the monotonic clock; the app's own trips out do not count), unlocks with the
 * device's biometrics or the app's PIN, and ends the session after too many wrong PINs.
 */
export class AppLockManager {
  private readonly stateSubject: BehaviorSubject<LockState>;
  private readonly settingsSubject: BehaviorSubject<LockSettings>;
  readonly state: Observable<LockState>;
  readonly settings: Observable<LockSettings>;
  private away: Away | null = null;

  constructor(
    private readonly prefs: PrefsService,
    private readonly pins: PinStore,
    private readonly biometric: BiometricUnlock,
    private readonly clock: MonotonicClock,
    private readonly trips: TripsOut,
    lifecycle: AppLifecycle,
    private readonly navigation: NavigationService,
  ) {
    // A lock left without its customer (a sign-out the store did not finish) must not meet the next.
    if (!prefs.userObj && prefs.appLock) this.forgetStored();
    this.stateSubject = new BehaviorSubject<LockState>(this.guarding ? 'locked' : 'open');
    this.settingsSubject = new BehaviorSubject(this.storedSettings());
    this.state = this.stateSubject.asObservable();
    this.settings = this.settingsSubject.asObservable();
    prefs.userRemoved.subscribe(() => this.forget());
    lifecycle.onChange((change) => {
      if (change === 'paused') this.leftFront();
      else if (change !== 'detached') this.backInFront();
    });
  }

  get currentState(): LockState {
    return this.stateSubject.value;
  }

  get currentSettings(): LockSettings {
    return this.settingsSubject.value;
  }

  /** Turns the lock on with a new PIN (already entered twice alike). */
  async turnOn(pin: string): Promise<void> {
    await this.pins.set(pin);
    this.prefs.appLock = true;
    this.prefs.appLockAfter = this.currentSettings.after;
    this.publishSettings();
  }

  /** Turns the lock off; the caller has had the customer unlock first. */
  turnOff(): void {
    this.forget();
  }

  chooseLockAfter(after: LockAfter): void {
    this.prefs.appLockAfter = after;
    this.publishSettings();
  }

  /** Whether the device's biometric prompt can be offered. */
  biometricAvailable(): Promise<boolean> {
    return this.biometric.available();
  }

  /** The system's prompt; confirmed, the app opens. Its screens are one of the app's own trips. */
  async confirmWithBiometrics(prompt: BiometricPrompt): Promise<boolean> {
    const confirmed = await this.trips.during(() => this.biometric.confirm(prompt));
    if (confirmed) this.open();
    return confirmed;
  }

  /** Checks the PIN: right opens the app; the last wrong one ends the session as log-out does. */
  async confirmWithPin(pin: string): Promise<PinCheck> {
    const check = await this.pins.check(pin);
    if (check.right) this.open();
    else if (check.triesLeft === 0) {
      endSession(this.prefs, this.navigation, new LoginPageArgs('app_lock_signed_out'));
    }
    return check;
  }

  /** The lock applies: it is on and someone is signed in. */
  private get guarding(): boolean {
    return this.prefs.appLock && this.prefs.userObj !== null;
  }

  private leftFront(): void {
    if (!this.guarding || this.away) return;
    this.away = { since: this.clock.now(), onTrip: this.trips.leavingOnTrip };
    if (this.away.onTrip || this.currentState === 'locked') return;
    // Hidden at once, so coming back never shows a frame of the account before the decision.
    this.stateSubject.next(this.currentSettings.after === '0' ? 'locked' : 'covered');
  }

  private backInFront(): void {
    const away = this.away;
    this.away = null;
    if (!away || this.currentState !== 'covered') return;
    const locks = locksOnReturn(away, this.clock.now(), this.currentSettings.after);
    this.stateSubject.next(locks ? 'locked' : 'open');
  }

  private open(): void {
    this.away = null;
    this.stateSubject.next('open');
  }

  private forget(): void {
    this.forgetStored();
    this.away = null;
    this.publishSettings();
    this.stateSubject.next('open');
  }

  private forgetStored(): void {
    void this.pins.clear().catch(() => {});
    this.prefs.removeAppLock();
  }

  private storedSettings(): LockSettings {
    return { on: this.prefs.appLock, after: lockAfterOf(this.prefs.appLockAfter) };
  }

  private publishSettings(): void {
    this.settingsSubject.next(this.storedSettings());
  }
}
