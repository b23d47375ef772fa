import type { Locator, Page } from '@playwright/test';

/** A control the focus reached: its test id (or name), and whether the customer could see it. */
export interface Focused {
  id: string;
  /** Inside a screen the router keeps covered, a closed dialog, or anything else out of view. */
  covered: boolean;
}

type Reached = Focused & { again: boolean };

/** Where the focus is, looking through shadow roots; null when nothing has it. */
function focusedNow(page: Page, step: number): Promise<Reached | null> {
  return page.evaluate((mark) => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const again = element.dataset.focusStep !== undefined;
    element.dataset.focusStep ??= String(mark);
    const screens = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const inView = [screens[screens.length - 1], ...document.querySelectorAll('.show-modal, ion-alert')];
    const box = element.getBoundingClientRect();
    return {
      again,
      id:
        element.dataset.testid ??
        element.getAttribute('aria-label') ??
        element.textContent?.trim() ??
        element.tagName,
      covered:
        element.closest('.ion-page-hidden, .overlay-hidden, [aria-hidden="true"], [inert]') !== null ||
        box.width === 0 ||
        !inView.some((holder) => holder?.contains(element)),
    };
  }, step);
}

/**
 * Presses Tab from where the focus is until it comes round to a control it has reached already,
 * or leaves the page; the controls in the order the focus reached them.
 */
export async function tabRound(page: Page): Promise<Focused[]> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-focus-step]')) {
      delete element.dataset.focusStep;
    }
  });
  const round: Focused[] = [];
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const now = await focusedNow(page, step);
    if (now === null && round.length > 0) break;
    if (now === null) continue;
    if (now.again) break;
    round.push({ id: now.id, covered: now.covered });
  }
  return round;
}

/** Tab from the top of the screen: nothing focused yet. */
export async function tabRoundFromTop(page: Page): Promise<Focused[]> {
  // Focusing the body moves the browser's starting point of Tab there, before every control.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  return tabRound(page);
}

/**
 * Places the controls of the last round out of the visual order: each must sit below the one
 * before it, or on the same row after it in the reading direction (leftwards in Arabic).
 * All are measured at once, in one scroll position.
 */
export function outOfVisualOrder(page: Page, rightToLeft: boolean): Promise<string[]> {
  return page.evaluate((rtl) => {
    const marked = [...document.querySelectorAll<HTMLElement>('[data-focus-step]')].sort(
      (a, b) => Number(a.dataset.focusStep) - Number(b.dataset.focusStep),
    );
    const faults: string[] = [];
    marked.forEach((element, index) => {
      const before = marked[index - 1];
      if (before) {
        const a = before.getBoundingClientRect();
        const b = element.getBoundingClientRect();
        const sameRow =
          Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) < Math.min(a.height, b.height) / 2;
        const inOrder = sameRow ? (rtl ? b.right <= a.left + 1 : b.left >= a.right - 1) : b.y > a.y;
        if (!inOrder) faults.push(`${before.dataset.testid} → ${element.dataset.testid}`);
      }
    });
    return faults;
  }, rightToLeft);
}

/** The controls of the last round that lie outside the given dialog. */
export function reachedOutside(dialog: Locator): Promise<string[]> {
  return dialog.evaluate((holder) =>
    [...document.querySelectorAll<HTMLElement>('[data-focus-step]')]
      .filter((element) => !holder.contains(element))
      .map((element) => element.dataset.testid ?? element.textContent ?? element.tagName),
  );
}
