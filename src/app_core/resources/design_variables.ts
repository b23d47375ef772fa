import { appColorValue, argb, colourValues, mixed, rgbList } from './app_style';
import { Motion } from './motion';

const kebab = (name: string) => name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`);

/**
 * The design's named values for the style sheets, from the same tables as the code's: each colour as
 * `--tovana-<role>` (and `--tovana-<role>-rgb` for translucent uses), each timing as
 * `--tovana-motion-<role>`, and Ionic's own theme variables.
 */
export function designVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [role, value] of Object.entries(colourValues)) {
    variables[`--tovana-${kebab(role)}`] = argb(value);
    variables[`--tovana-${kebab(role)}-rgb`] = rgbList(value);
  }
  for (const [role, ms] of Object.entries(Motion)) variables[`--tovana-motion-${kebab(role)}`] = `${ms}ms`;
  return { ...variables, ...ionicTheme() };
}

/** Ionic's theme variables: the primary family, the screen background and the body text. */
function ionicTheme(): Record<string, string> {
  const colour = argb;
  return {
    '--ion-color-primary': colour(appColorValue),
    '--ion-color-primary-rgb': rgbList(appColorValue),
    '--ion-color-primary-contrast': colour(colourValues.white),
    '--ion-color-primary-contrast-rgb': rgbList(colourValues.white),
    '--ion-color-primary-shade': colour(mixed(appColorValue, colourValues.black, 0.12)),
    '--ion-color-primary-tint': colour(mixed(appColorValue, colourValues.white, 0.1)),
    '--ion-background-color': colour(colourValues.nearWhite),
    '--ion-background-color-rgb': rgbList(colourValues.nearWhite),
    '--ion-text-color': colour(colourValues.darkBlue),
    '--ion-text-color-rgb': rgbList(colourValues.darkBlue),
    '--ion-toolbar-background': colour(colourValues.offWhite),
  };
}

/** Puts the design's variables on the document's root element, where every style sheet sees them. */
export function applyDesignVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(designVariables())) root.style.setProperty(name, value);
}
