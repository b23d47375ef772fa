import { type ColourRole, colourValues } from './app_style';
import type { LookChoice } from './look_choice';

export { brandLook, type LookChoice } from './look_choice';

/** Every role's colour in one look. */
export type Palette = Record<ColourRole, number>;

// More contrast on light: every text at least 4.5 : 1 on the surfaces it sits on, edges of fields
// and switches at least 3 : 1, and the blue dark enough for white labels.
const highContrast: Partial<Palette> = {
  lightBlue: 0xff0a5a8e,
  steelBlue: 0xff2f5068,
  darkGrey: 0xff3d3d3d,
  grey: 0xff575859,
  lightGrey: 0xff6e6f72,
  red: 0xffc2001b,
  offWhite: 0xffffffff,
  nearWhite: 0xffffffff,
  tabActive: 0xff0a5a8e,
  green: 0xff2e7d32,
  errorText: 0xffb3001b,
  greyShade400: 0xff6e6f72,
  greyShade500: 0xff616161,
  greyShade600: 0xff4a4a4a,
  lightBlueBarInk: 0xffffffff,
  fieldEdge: 0xff6e6f72,
};

// Dark: surfaces turn deep blue-grey and inks light; accents lighten, so the labels drawn on them
// in the surface colour keep their contrast. Shadows stay black.
const dark: Partial<Palette> = {
  lightBlue: 0xff6cc4f5,
  steelBlue: 0xff8db6d1,
  navy: 0xffe6eef8,
  darkBlue: 0xffdce6f2,
  darkGrey: 0xffc9cfd6,
  grey: 0xffa3aeba,
  lightGrey: 0xff76828e,
  red: 0xffff7070,
  palePink: 0xff3d2328,
  offWhite: 0xff121820,
  nearWhite: 0xff121820,
  white: 0xff1e2732,
  black: 0xffeef2f6,
  tabActive: 0xff6cc4f5,
  green: 0xff81c784,
  errorText: 0xffff8a80,
  greyShade100: 0xff1a222b,
  greyShade200: 0xff242d38,
  greyShade300: 0xff2c3642,
  greyShade400: 0xff76828e,
  greyShade500: 0xff8a96a2,
  greyShade600: 0xffb4bec8,
  frameBackdrop: 0xff0b0f14,
  appColor: 0xff8db6d1,
  lightBlueBarInk: 0xff121820,
  fieldEdge: 0xff76828e,
};

// Dark with more contrast: black screens, white inks, every accent lighter still.
const darkHighContrast: Partial<Palette> = {
  ...dark,
  lightBlue: 0xff8ed4fa,
  steelBlue: 0xffa9cbe2,
  navy: 0xffffffff,
  darkBlue: 0xfff2f6fa,
  darkGrey: 0xffe1e5ea,
  grey: 0xffc4cdd6,
  lightGrey: 0xffa3aeba,
  red: 0xffff8f8f,
  offWhite: 0xff000000,
  nearWhite: 0xff000000,
  white: 0xff161c24,
  black: 0xffffffff,
  tabActive: 0xff8ed4fa,
  green: 0xffa5d6a7,
  errorText: 0xffffa39b,
  greyShade300: 0xff222a34,
  greyShade400: 0xffa3aeba,
  greyShade500: 0xffa3aeba,
  greyShade600: 0xffcdd5dd,
  lightBlueBarInk: 0xff000000,
  fieldEdge: 0xffa3aeba,
};

/** The colour table of a look: the brand's own unless dark or more contrast is asked for. */
export function paletteOf({ dark: isDark, highContrast: isHigh }: LookChoice): Palette {
  const changes = isDark ? (isHigh ? darkHighContrast : dark) : isHigh ? highContrast : {};
  return { ...colourValues, ...changes };
}
