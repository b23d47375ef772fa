import { argb, colourValues, colourVariable, kebab, mixed, rgbList } from './app_style';
import { brandLook, isBrandLook, type LookChoice } from './look_choice';
import { Motion } from './motion';
import type { Palette } from './palettes';

/**
 * The design's named values for the style sheets, from the same tables as the code's: each colour of
 * the look's palette as `--tovana-<role>` (and `--tovana-<role>-rgb` for translucent uses), each
 * timing as `--tovana-motion-<role>`, and Ionic's own theme variables.
 */
export function designVariables(
  look: LookChoice = brandLook,
  palette: Palette = colourValues,
): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [role, value] of Object.entries(palette)) {
    variables[colourVariable(role)] = argb(value);
    variables[`${colourVariable(role)}-rgb`] = rgbList(value);
  }
  for (const [role, ms] of Object.entries(Motion)) variables[`--tovana-motion-${kebab(role)}`] = `${ms}ms`;
  const ionic = ionicTheme(palette);
  // Ionic's own grey steps are drawn for its light look; any other look gives them from its palette.
  const brand = isBrandLook(look);
  const steps = brand ? {} : ionicSteps(palette, look.highContrast ? highContrastReach : 1);
  // An action sheet's title is the body text at half strength; other looks give it in full.
  const sheetTitle: Record<string, string> = brand ? {} : { '--tovana-sheet-title': argb(palette.darkBlue) };
  // Icons drawn in navy in their own files turn light on dark surfaces; pictures keep their colours.
  const navyIcons: Record<string, string> = look.dark
    ? { '--tovana-navy-icon-filter': 'brightness(0) invert(0.93)' }
    : {};
  return { ...variables, ...ionic, ...steps, ...sheetTitle, ...navyIcons };
}

/** Ionic's theme variables: the primary family, the screen background and the body text. */
function ionicTheme(palette: Palette): Record<string, string> {
  const colour = argb;
  const primary = palette.appColor;
  return {
    '--ion-color-primary': colour(primary),
    '--ion-color-primary-rgb': rgbList(primary),
    '--ion-color-primary-contrast': colour(palette.white),
    '--ion-color-primary-contrast-rgb': rgbList(palette.white),
    '--ion-color-primary-shade': colour(mixed(primary, palette.black, 0.12)),
    '--ion-color-primary-tint': colour(mixed(primary, palette.white, 0.1)),
    '--ion-background-color': colour(palette.nearWhite),
    '--ion-background-color-rgb': rgbList(palette.nearWhite),
    '--ion-text-color': colour(palette.darkBlue),
    '--ion-text-color-rgb': rgbList(palette.darkBlue),
    '--ion-toolbar-background': colour(palette.offWhite),
  };
}

// With more contrast, Ionic's paler texts (an alert's message, a sheet's header) go at most half way
// to the background.
const highContrastReach = 0.5;

/**
 * Ionic's steps between background and text (alerts, action sheets), every 50 of 1000; the text's
 * reach only `textReach` of the way.
 */
function ionicSteps(palette: Palette, textReach: number): Record<string, string> {
  const steps: Record<string, string> = {};
  for (let step = 50; step < 1000; step += 50) {
    const share = step / 1000;
    steps[`--ion-background-color-step-${step}`] = argb(mixed(palette.nearWhite, palette.darkBlue, share));
    steps[`--ion-text-color-step-${step}`] = argb(
      mixed(palette.darkBlue, palette.nearWhite, share * textReach),
    );
  }
  return steps;
}

/** Puts a look's variables on the document's root element, where every style sheet sees them. */
export function applyDesignVariables(
  root: HTMLElement = document.documentElement,
  look = brandLook,
  palette: Palette = colourValues,
): void {
  const variables = designVariables(look, palette);
  // What only another look sets goes when the brand's returns, so Ionic's own values apply again.
  const stale = [...root.style].filter((name) => /^--(ion|tovana)-/.test(name) && !(name in variables));
  for (const name of stale) root.style.removeProperty(name);
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
}
