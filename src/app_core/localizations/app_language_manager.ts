import { BehaviorSubject, type Observable } from 'rxjs';
import { Manager } from '../manager';
import type { PrefsService } from '../services/prefs/prefs_service';
import type { Locale } from './app_localizations';

/** Holds the interface language as a stream the app root follows, and persists the choice. */
export class AppLanguageManager extends Manager<Locale> {
  private readonly localeSubject = new BehaviorSubject<Locale>('en');
  readonly locale: Observable<Locale> = this.localeSubject.asObservable();
  readonly inLocale: { next(locale: Locale): void } = this.localeSubject;

  constructor(private readonly prefs: PrefsService) {
    super();
  }

  get currentLocale(): Locale {
    return this.localeSubject.value;
  }

  /** Arabic stays Arabic; any other language becomes English. */
  async changeLanguage(locale: string): Promise<void> {
    if (locale === this.currentLocale) return;
    const next: Locale = locale === 'ar' ? 'ar' : 'en';
    this.prefs.appLanguage = next;
    this.localeSubject.next(next);
  }

  async fetchLocale(): Promise<void> {
    this.localeSubject.next(this.prefs.appLanguage === 'ar' ? 'ar' : 'en');
  }
}
