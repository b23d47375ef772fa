import type { Page } from '@playwright/test';

declare global {
  interface Window {
    shownToasts?: string[];
  }
}

/**
 * Collects the text of every toast the page shows. A toast stays up for a second only, so the
 * journey reads what was shown instead of racing to see it.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.shownToasts = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeName === 'ION-TOAST')
            window.shownToasts?.push(String((node as { message?: unknown }).message));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => window.shownToasts ?? []);
}
