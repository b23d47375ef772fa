import { User } from '@app_core/domain/user';
import { type Observable, Subject } from 'rxjs';
import type { KeyValueStore } from '../key_value_store/key_value_store';
import type { SecretStore } from '../secret_store/secret_store';

export const prefsKeys = {
  languageCode: 'language_code',
  hasChosenLanguage: 'hasChosenLanguage',
  hasIntroSeen: 'HAS_INTRO_SEEN',
  notificationFlag: 'notificationFlag',
  user: 'user',
  figuresHidden: 'privacyMode',
  appLock: 'appLock',
  appLockAfter: 'appLockAfter',
  highContrast: 'high_contrast',
} as const;

type Stored = string | boolean;

/**
 * The app's only persistent store. Everything is loaded into memory when it is opened, so reads are
 * synchronous; writes update the copy at once and persist in the background. The access token is
 * kept apart in the secret store and joined back into the user record when it is read.
 */
export class PrefsService {
  private token: string | null;
  // Secret writes take a while (encryption, the device keystore); chained, the last one always wins.
  private secretWrites: Promise<void> = Promise.resolve();
  private readonly userRemovedSubject = new Subject<void>();
  /** Fires when the signed-in user is removed (log-out, deletion, a refused token). */
  readonly userRemoved: Observable<void> = this.userRemovedSubject.asObservable();

  private constructor(
    private readonly values: Map<string, Stored>,
    token: string | null,
    private readonly store: KeyValueStore,
    private readonly secrets: SecretStore,
  ) {
    this.token = token;
  }

  /** Opens the store over the platform's storage, reading everything into memory. */
  static async open(store: KeyValueStore, secrets: SecretStore): Promise<PrefsService> {
    // A keystore that cannot be read (lost after a restore, locked) leaves the customer signed out.
    const [raw, token] = await Promise.all([store.loadAll(), secrets.read().catch(() => null)]);
    const values = new Map<string, Stored>();
    for (const [key, text] of raw) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    const prefs = new PrefsService(values, token, store, secrets);
    prefs.forgetHalfSignIn();
    return prefs;
  }

  /**
   * A user record without its token, or a token without a readable record, is what an interrupted
   * sign-in or sign-out or a damaged store leaves behind. Neither signs anyone in, so both go.
   */
  private forgetHalfSignIn(): void {
    const hasUser = this.userObj !== null;
    if (hasUser === (this.token !== null)) return;
    if (hasUser) this.removeFromPrefs(prefsKeys.user);
    else this.persistSecret(null);
    this.token = null;
  }

  get appLanguage(): string {
    const code = this.getFromPrefs(prefsKeys.languageCode);
    return typeof code === 'string' ? code : 'en';
  }

  set appLanguage(code: string) {
    this.saveToPrefs(prefsKeys.languageCode, code);
  }

  /** The built-in texts' language test: English when "en" is stored (or nothing), else Arabic. */
  get isEnglish(): boolean {
    return this.appLanguage === 'en';
  }

  get hasChosenLanguage(): boolean {
    return this.getFromPrefs(prefsKeys.hasChosenLanguage) === true;
  }

  set hasChosenLanguage(_: true) {
    this.saveToPrefs(prefsKeys.hasChosenLanguage, true);
  }

  get hasIntroSeen(): boolean {
    return this.getFromPrefs(prefsKeys.hasIntroSeen) === true;
  }

  set hasIntroSeen(_: true) {
    this.saveToPrefs(prefsKeys.hasIntroSeen, true);
  }

  /** The settings' notification switch; on until the user turns it off. */
  get notificationFlag(): boolean {
    return this.getFromPrefs(prefsKeys.notificationFlag) !== false;
  }

  set notificationFlag(value: boolean) {
    this.saveToPrefs(prefsKeys.notificationFlag, value);
  }

  /** Privacy mode: the customer chose to hide the money figures and points on this device. */
  get figuresHidden(): boolean {
    return this.getFromPrefs(prefsKeys.figuresHidden) === true;
  }

  set figuresHidden(value: boolean) {
    this.saveToPrefs(prefsKeys.figuresHidden, value);
  }

  /** The app lock's switch; off until the customer turns it on. */
  get appLock(): boolean {
    return this.getFromPrefs(prefsKeys.appLock) === true;
  }

  set appLock(on: boolean) {
    this.saveToPrefs(prefsKeys.appLock, on);
  }

  /** How long the app may stay in the background before it locks, as the customer chose it; null if never chosen. */
  get appLockAfter(): string | null {
    const choice = this.getFromPrefs(prefsKeys.appLockAfter);
    return typeof choice === 'string' ? choice : null;
  }

  set appLockAfter(choice: string) {
    this.saveToPrefs(prefsKeys.appLockAfter, choice);
  }

  /** Forgets the app lock's settings (the PIN is kept apart, in the secret store). */
  removeAppLock(): void {
    this.removeFromPrefs(prefsKeys.appLock);
    this.removeFromPrefs(prefsKeys.appLockAfter);
  }

  /** The settings' high-contrast switch; off until the customer turns it on. */
  get highContrast(): boolean {
    return this.getFromPrefs(prefsKeys.highContrast) === true;
  }

  set highContrast(value: boolean) {
    this.saveToPrefs(prefsKeys.highContrast, value);
  }

  /** The signed-in user, decoded afresh on every read; a damaged entry reads as signed out. */
  get userObj(): User | null {
    const text = this.getFromPrefs(prefsKeys.user);
    if (typeof text !== 'string') return null;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      const user = User.fromJson(json as Record<string, unknown>);
      user.authorization = this.token;
      return user;
    } catch {
      return null;
    }
  }

  set userObj(user: User | null) {
    this.token = user?.authorization ?? null;
    this.persistSecret(this.token);
    // The record keeps its seven keys; the token's place is held by null on disk.
    const json = user ? JSON.stringify({ ...user.toJson(), authorization: null }) : 'null';
    this.saveToPrefs(prefsKeys.user, json);
  }

  removeUserObj(): void {
    this.token = null;
    this.persistSecret(null);
    this.removeFromPrefs(prefsKeys.user);
    this.userRemovedSubject.next();
  }

  private getFromPrefs(key: string): Stored | null {
    return this.values.get(key) ?? null;
  }

  private saveToPrefs(key: string, value: Stored): void {
    this.values.set(key, value);
    void this.store.set(key, JSON.stringify(value)).catch(ignoreWriteFailure);
  }

  private removeFromPrefs(key: string): void {
    this.values.delete(key);
    void this.store.remove(key).catch(ignoreWriteFailure);
  }

  private persistSecret(secret: string | null): void {
    this.secretWrites = this.secretWrites.then(() => this.secrets.write(secret)).catch(ignoreWriteFailure);
  }
}

// Writes are fire-and-forget: the in-memory copy already holds the new value.
function ignoreWriteFailure(): void {}

function decode(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
