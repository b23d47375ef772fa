import { applyDesignVariables } from '@app_core/resources/design_variables';
import type { LookChoice } from '@app_core/resources/palettes';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { SystemLook } from '@app_core/services/system_look/system_look';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The look in force: dark when the system is, high contrast when the system asks for more contrast
 * or the customer's switch is on. Every change repaints at once through the root's colour variables.
 */
export class LookManager {
  private readonly highContrastSubject: BehaviorSubject<boolean>;
  /** The settings' high-contrast switch. */
  readonly highContrastSwitch$: Observable<boolean>;

  constructor(
    private readonly prefs: PrefsService,
    private readonly system: SystemLook,
    // Read when painting: the registry is also built where there is no document (the build's drawing).
    private readonly root?: HTMLElement,
  ) {
    this.highContrastSubject = new BehaviorSubject(prefs.highContrast);
    this.highContrastSwitch$ = this.highContrastSubject.asObservable();
  }

  /** Paints the current look and follows the system's changes for the rest of the run. */
  follow(): void {
    this.system.onChange(() => this.paint());
    this.paint();
  }

  get highContrastSwitch(): boolean {
    return this.highContrastSubject.value;
  }

  get look(): LookChoice {
    const { dark, moreContrast } = this.system.wish;
    return { dark, highContrast: moreContrast || this.highContrastSwitch };
  }

  changeHighContrast(on: boolean): void {
    this.prefs.highContrast = on;
    this.highContrastSubject.next(on);
    this.paint();
  }

  private paint(): void {
    const look = this.look;
    const root = this.root ?? document.documentElement;
    applyDesignVariables(root, look);
    // The browser's own parts (scroll bars, pickers, autofill) follow the surfaces.
    root.style.colorScheme = look.dark ? 'dark' : '';
  }
}
