import type { Page } from '@playwright/test';

/** Chromium's default font size, the 100 % of a browser's text-size setting. */
const defaultFontSize = 16;

/**
 * Sets the browser's default font size to `percent` of its usual 16 px, as a customer does in the
 * browser's settings: `rem` and `medium` follow it, sizes in `px` do not. Call it before the page
 * opens the app; it holds for the page's later loads.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const standard = Math.round((defaultFontSize * percent) / 100);
  await session.send('Page.setFontSizes', { fontSizes: { standard } });
}
