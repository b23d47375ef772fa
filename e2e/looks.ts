import type { Page } from '@playwright/test';
import { argb, type ColourRole } from '../src/app_core/resources/app_style';
import { brandLook, type LookChoice, paletteOf } from '../src/app_core/resources/palettes';
import { setTextSize } from './large_text';

/** One way the app can look: a name, what prepares a page for it, and the colours it is drawn in. */
export interface Look {
  name: string;
  prepare: (page: Page) => Promise<void>;
  colours: LookChoice;
}

/** The looks every screen is checked and pictured in. */
export const looks: Look[] = [
  { name: 'default', prepare: async () => {}, colours: brandLook },
  {
    name: 'dark',
    prepare: (page) => page.emulateMedia({ colorScheme: 'dark' }),
    colours: { dark: true, highContrast: false },
  },
  {
    name: 'high_contrast',
    prepare: (page) => page.emulateMedia({ contrast: 'more' }),
    colours: { dark: false, highContrast: true },
  },
  { name: 'large_text', prepare: (page) => setTextSize(page, 200), colours: brandLook },
];

/** Whether text contrast is checked in a look: the brand's own colours are the design's. */
export const checksContrast = (look: Look) => look.colours.dark || look.colours.highContrast;

/** The look a run is played in: `E2E_LOOK`, else the default. */
export const currentLook: Look = (() => {
  const name = process.env.E2E_LOOK ?? 'default';
  const look = looks.find((candidate) => candidate.name === name);
  if (!look)
    throw new Error(`E2E_LOOK=${name}: no such look (${looks.map((known) => known.name).join(', ')})`);
  return look;
})();

/** A role's colour in the current look, as the browser writes it in a custom property. */
export const lookColour = (role: ColourRole) => argb(paletteOf(currentLook.colours)[role]);
