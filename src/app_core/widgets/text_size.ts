import { designRootFontSize } from '../resources/scale';

/** The most the text grows: twice its designed size. */
const largestRootFontSize = 2 * designRootFontSize;
/** The size of iOS's body text at the system's default text size. */
const iosDefaultBodySize = 17;

/**
 * iOS web views leave rem alone when the customer picks a larger text size; only the system's
 * body font follows it. There (and only there: -webkit-touch-callout is iOS's own), the root takes
 * its size from that font, so 17 px of body text stays the design's 16 px.
 */
function followIosTextSize(root: HTMLElement): void {
  if (!globalThis.CSS?.supports?.('-webkit-touch-callout', 'none')) return;
  const probe = document.createElement('span');
  probe.style.font = '-apple-system-body';
  document.body.append(probe);
  const bodySize = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  if (!bodySize) return;
  const size = Math.min((designRootFontSize * bodySize) / iosDefaultBodySize, largestRootFontSize);
  root.style.fontSize = `${size}px`;
}

/**
 * Follows the customer's text size: browsers and Android's web view scale rem (and Android's text
 * zoom all text) themselves; above the designed size, text wraps where the design cuts a line
 * short with an ellipsis (the `large-text` class).
 */
export function followTextSize(): void {
  const root = document.documentElement;
  followIosTextSize(root);
  const rootFontSize = Number.parseFloat(getComputedStyle(root).fontSize);
  root.classList.toggle('large-text', rootFontSize > designRootFontSize);
}
