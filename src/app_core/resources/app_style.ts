/** An ARGB colour literal (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return alpha === 1 ? `rgb(${red} ${green} ${blue})` : `rgb(${red} ${green} ${blue} / ${alpha.toFixed(3)})`;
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

export const AppStyle = {
  /** The blue of shade 900 at rising opacity. */
  color: Object.fromEntries(Object.entries(shades).map(([shade, value]) => [shade, argb(value)])) as Record<
    keyof typeof shades,
    string
  >,
  /** The theme's primary colour; a darker navy than the shades. */
  appColor: argb(0xff122940),
} as const;

/** The colours that recur across screens, by role. */
export const AppColors = {
  lightBlue: argb(0xff4eb0e9),
  steelBlue: argb(0xff497591),
  navy: argb(0xff03123f),
  darkBlue: argb(0xff011142),
  darkGrey: argb(0xff4f4f4f),
  grey: argb(0xff7d7e80),
  lightGrey: argb(0xffcecfd2),
  red: argb(0xffff4141),
  palePink: argb(0xffffe5e8),
  offWhite: argb(0xfffbfbfb),
  nearWhite: argb(0xfffffefe),
  white: argb(0xffffffff),
  tabActive: argb(0xff18b2ef),
} as const;
