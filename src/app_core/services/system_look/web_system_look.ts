import { SystemLook, type SystemLookWish } from './system_look';

const darkQuery = '(prefers-color-scheme: dark)';
const moreContrastQuery = '(prefers-contrast: more)';

/**
 * The page's media queries. Device web views answer them from the system too: the dark theme on
 * Android and iOS, Increase Contrast on iOS.
 */
export class WebSystemLook extends SystemLook {
  private readonly dark: MediaQueryList;
  private readonly moreContrast: MediaQueryList;

  constructor(view: Pick<Window, 'matchMedia'>) {
    super();
    this.dark = view.matchMedia(darkQuery);
    this.moreContrast = view.matchMedia(moreContrastQuery);
  }

  get wish(): SystemLookWish {
    return { dark: this.dark.matches, moreContrast: this.moreContrast.matches };
  }

  onChange(listener: () => void): () => void {
    for (const query of [this.dark, this.moreContrast]) query.addEventListener('change', listener);
    return () => {
      for (const query of [this.dark, this.moreContrast]) query.removeEventListener('change', listener);
    };
  }
}
