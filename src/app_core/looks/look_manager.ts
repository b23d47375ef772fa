import { colourValues } from '@app_core/resources/app_style';
import { applyDesignVariables } from '@app_core/resources/design_variables';
import { isBrandLook, type LookChoice } from '@app_core/resources/look_choice';
import type { Palette } from '@app_core/resources/palettes';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { SystemLook } from '@app_core/services/system_look/system_look';
import { BehaviorSubject, type Observable } from 'rxjs';

type Palettes = typeof import('@app_core/resources/palettes');

/**
 * The look in force: dark when the system is, high contrast when the system asks for more contrast
 * or the customer's switch is on. Every change repaints at once through the root's colour variables.
 * Only the brand's colours come with the start: the other looks' tables are fetched when one is
 * first asked for, and the start waits for them before its first frame.
 */
export class LookManager {
  private readonly highContrastSubject: BehaviorSubject<boolean>;
  private palettes: Palettes | null = null;
  /** Counts the paints asked for: a table that arrives late paints only if nothing was asked since. */
  private paints = 0;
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
  follow(): Promise<void> {
    this.system.onChange(() => void this.paint());
    return this.paint();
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
    void this.paint();
  }

  /** Settles once the look is painted; a table that cannot be fetched leaves the colours as they are. */
  private paint(): Promise<void> {
    const look = this.look;
    const paint = ++this.paints;
    const palette = isBrandLook(look) ? colourValues : this.palettes?.paletteOf(look);
    if (palette) {
      this.apply(look, palette);
      return Promise.resolve();
    }
    return import('@app_core/resources/palettes').then(
      (palettes) => {
        this.palettes = palettes;
        if (paint === this.paints) this.apply(look, palettes.paletteOf(look));
      },
      () => {},
    );
  }

  private apply(look: LookChoice, palette: Palette): void {
    const root = this.root ?? document.documentElement;
    applyDesignVariables(root, look, palette);
    // The browser's own parts (scroll bars, pickers, autofill) follow the surfaces.
    root.style.colorScheme = look.dark ? 'dark' : '';
  }
}
