// Run by the build in Node: the first screens drawn by their real components, in each language.
import { AppLocalizations, type Locale, supportedLocales } from '@app_core/localizations/app_localizations';
import { LocalizationContext } from '@app_core/localizations/localization_context';
import { Locator } from '@app_core/locator';
import { designVariables } from '@app_core/resources/design_variables';
import { type LookChoice, paletteOf } from '@app_core/resources/palettes';
import { routerFuture } from '@app_core/services/navigation/router_future';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { Provider } from '@app_core/widgets/provider';
import { ChooseLanguage } from '@features/choose_page/choose_language';
import { LoginPage } from '@features/login/login_page';
import { fakePlatform } from '@test/fake_platform';
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router-dom';
import ar from '../../../public/assets/lang/ar.json';
import en from '../../../public/assets/lang/en.json';
import { routes } from '../routes';
import { setupLocator } from '../setup_locator';
import { type FirstScreenChoice, firstScreenId, type PrerenderedScreen } from './first_screen_choice';

const screens: Record<PrerenderedScreen, ComponentType> = { welcome: ChooseLanguage, login: LoginPage };
const tables: Record<Locale, unknown> = { en, ar };

export interface FirstScreenMarkup extends FirstScreenChoice {
  id: string;
  html: string;
}

/**
 * Ionic's elements become plain ones: the app's code would otherwise upgrade them in the drawn copy
 * too. Each keeps its name in `data-ion`, which the first screens' style sheet draws as Ionic does.
 */
const withoutIonicElements = (html: string): string =>
  html.replace(/<(\/?)ion-([a-z-]+)/g, (_, close: string, name: string) =>
    close ? '</div' : `<div data-ion="${name}"`,
  );

// React puts the pictures' preloads first; the page asks for them in its own order.
const withoutHoistedLinks = (html: string): string => html.replace(/^(<link [^>]*>)+/, '');

// The page holds every screen, but fetches the pictures of the one it shows only.
const picturesWhenShown = (html: string): string => html.replace(/<img /g, '<img loading="lazy" ');

// The copy's controls keep their ids under a name of their own: what looks for the app's controls
// finds only those, and the take-over knows each one's twin.
const drawnTestIds = (html: string): string => html.replace(/ data-testid="/g, ' data-drawn-testid="');

// A form sent before the choice script guards it goes nowhere: a dialog's method outside a dialog.
const inertForms = (html: string): string => html.replace(/<form /g, '<form method="dialog" ');

/** Every prerendered screen in every language, as the app would draw its first frame. */
async function firstScreenMarkup(): Promise<FirstScreenMarkup[]> {
  // Nothing is stored and nothing runs: the screens are drawn, never used.
  const registry = new Locator();
  await setupLocator(fakePlatform(), routes, registry);
  const drawn: FirstScreenMarkup[] = [];
  for (const locale of supportedLocales) {
    // The texts built into the code follow the stored language, as in the app.
    registry.get(PrefsService).appLanguage = locale;
    const translations = await AppLocalizations.load(locale, async () => tables[locale]);
    for (const [screen, Screen] of Object.entries(screens) as [PrerenderedScreen, ComponentType][]) {
      const markup = renderToStaticMarkup(
        <Provider registry={registry}>
          <LocalizationContext.Provider value={translations}>
            <MemoryRouter future={routerFuture}>
              <div className="ion-page">
                <Screen />
              </div>
            </MemoryRouter>
          </LocalizationContext.Provider>
        </Provider>,
      );
      const id = firstScreenId({ screen, locale });
      drawn.push({
        screen,
        locale,
        id,
        html: inertForms(drawnTestIds(picturesWhenShown(withoutIonicElements(withoutHoistedLinks(markup))))),
      });
    }
  }
  return drawn;
}

/** The variables another look sets differently from the brand's. */
function lookVariables(look: LookChoice): Record<string, string> {
  const brand = designVariables();
  return Object.fromEntries(
    Object.entries(designVariables(look, paletteOf(look))).filter(([name, value]) => brand[name] !== value),
  );
}

/**
 * The drawn screens, with the design's variables that the app otherwise sets from code at start, and
 * what the dark and high-contrast looks change of them, so the copy is drawn in the look the app
 * will take.
 */
export async function firstScreensPage(): Promise<{
  screens: FirstScreenMarkup[];
  variables: Record<string, string>;
  looks: FirstScreenLooks;
}> {
  return {
    screens: await firstScreenMarkup(),
    variables: designVariables(),
    looks: {
      dark: lookVariables({ dark: true, highContrast: false }),
      highContrast: lookVariables({ dark: false, highContrast: true }),
      darkHighContrast: lookVariables({ dark: true, highContrast: true }),
    },
  };
}

export interface FirstScreenLooks {
  dark: Record<string, string>;
  highContrast: Record<string, string>;
  darkHighContrast: Record<string, string>;
}
