/** The red, green and blue of an ARGB colour literal (0xAARRGGBB). */
function channels(value: number): [number, number, number] {
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** An ARGB colour literal (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const [red, green, blue] = channels(value);
  return alpha === 1 ? `rgb(${red} ${green} ${blue})` : `rgb(${red} ${green} ${blue} / ${alpha.toFixed(3)})`;
}

/** The channels as the "r, g, b" list that `rgba(var(--…-rgb), alpha)` and Ionic's `-rgb` variables take. */
export function rgbList(value: number): string {
  return channels(value).join(', ');
}

/** An opaque colour mixed with another by the given share of the other, as Ionic derives shades and tints. */
export function mixed(value: number, other: number, share: number): number {
  const [r1, g1, b1] = channels(value);
  const [r2, g2, b2] = channels(other);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * share);
  return (0xff000000 | (mix(r1, r2) << 16) | (mix(g1, g2) << 8) | mix(b1, b2)) >>> 0;
}

const shades = {
  50: 0x19094e8f,
  100: 0x33094e8f,
  200: 0x4c094e8f,
  300: 0x66094e8f,
  400: 0x7f094e8f,
  500: 0x99094e8f,
  600: 0xb2094e8f,
  700: 0xcc094e8f,
  800: 0xe5094e8f,
  900: 0xff094e8f,
} as const;

/** The theme's primary colour; a darker navy than the shades. */
export const appColorValue = 0xff122940;

export const AppStyle = {
  /** The blue of shade 900 at rising opacity. */
  color: Object.fromEntries(Object.entries(shades).map(([shade, value]) => [shade, argb(value)])) as Record<
    keyof typeof shades,
    string
  >,
  appColor: argb(appColorValue),
} as const;

/**
 * The colours that recur across screens, by role, as ARGB literals. The one table behind `AppColors`
 * and the style sheets' `--tovana-<role>` variables.
 */
export const colourValues = {
  lightBlue: 0xff4eb0e9,
  steelBlue: 0xff497591,
  navy: 0xff03123f,
  darkBlue: 0xff011142,
  darkGrey: 0xff4f4f4f,
  grey: 0xff7d7e80,
  lightGrey: 0xffcecfd2,
  red: 0xffff4141,
  palePink: 0xffffe5e8,
  offWhite: 0xfffbfbfb,
  nearWhite: 0xfffffefe,
  white: 0xffffffff,
  black: 0xff000000,
  tabActive: 0xff18b2ef,
  /** The photo editor's confirming button. */
  green: 0xff43a047,
  /** Text of a failed field check: a deeper red than the border, readable on white. */
  errorText: 0xffd32f2f,
  /** The toolkit's grey family, for neutral fills, rings, shimmer and the text cursor. */
  greyShade100: 0xfff5f5f5,
  greyShade200: 0xffeeeeee,
  greyShade300: 0xffe0e0e0,
  greyShade400: 0xffbdbdbd,
  greyShade500: 0xff9e9e9e,
  greyShade600: 0xff757575,
  /** Around the phone-wide frame on a wide screen. */
  frameBackdrop: 0xffe9edf1,
  /** Ionic's primary family. */
  appColor: appColorValue,
  /** Shadows and the scrims over covered screens: black in every look. */
  shadow: 0xff000000,
  /** Title and arrow of an app bar drawn on the light blue. */
  lightBlueBarInk: 0xff000000,
  /** The edge of a field or card drawn without a border: none in the brand's look. */
  fieldEdge: 0x00ffffff,
} as const;

export type ColourRole = keyof typeof colourValues;

/** A code name as a style-sheet name: `greyShade100` → `grey-shade-100`. */
export const kebab = (name: string) => name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`);

/** A role's style-sheet variable: `lightBlue` → `--tovana-light-blue`. */
export const colourVariable = (role: string) => `--tovana-${kebab(role)}`;

/**
 * The recurring colours by role, as references to their variables, so that a screen drawn with them
 * follows the look in force (default, dark, high contrast).
 */
export const AppColors = Object.fromEntries(
  Object.keys(colourValues).map((role) => [role, `var(${colourVariable(role)})`]),
) as Record<ColourRole, string>;
