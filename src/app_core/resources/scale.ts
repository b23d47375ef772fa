// Sizes are written for a 360 x 690 design and scaled to the app frame by CSS variables that the
// frame keeps up to date: --sw (width factor), --sh (height factor), --st (text: the smaller one).
// Text is written in rem on top, so it also follows the customer's text size (16 px at 100 %).

export const designWidth = 360;
export const designHeight = 690;

/** A design width, scaled by the frame's width. */
export const w = (n: number): string => `calc(${n}px * var(--sw, 1))`;
/** A design height, scaled by the frame's height. */
export const h = (n: number): string => `calc(${n}px * var(--sh, 1))`;
/** The root font size at a text size of 100 %, which the design's font sizes are written against. */
export const designRootFontSize = 16;

/** A font size, scaled by the smaller of the two factors and by the customer's text size. */
export const sp = (n: number): string => `calc(${n / designRootFontSize}rem * var(--st, 1))`;
/** A size kept from the text size (a picture, a gap), scaled by the smaller of the two factors. */
export const frameSize = (n: number): string => `calc(${n}px * var(--st, 1))`;
/** A font size that follows the text size only up to `most` times its design size: a label in a fixed strip. */
export const spUpTo = (n: number, most: number): string => `min(${sp(n)}, ${frameSize(n * most)})`;

export function scaleFactors(width: number, height: number): { sw: number; sh: number; st: number } {
  const sw = width / designWidth;
  const sh = height / designHeight;
  return { sw, sh, st: Math.min(sw, sh) };
}

/** The widest the app frame gets on a desktop browser: a phone, not a stretched page. */
export const maxFrameWidth = 480;

/** The layout scaling variables for a window of the given size. */
export function scaleVariables(windowWidth: number, windowHeight: number): Record<string, string> {
  const width = Math.min(windowWidth, maxFrameWidth);
  const { sw, sh, st } = scaleFactors(width, windowHeight);
  return { '--sw': sw.toFixed(4), '--sh': sh.toFixed(4), '--st': st.toFixed(4), '--fw': `${width}px` };
}
