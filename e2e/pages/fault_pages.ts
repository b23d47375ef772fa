import { expect, type Page, type Request } from '@playwright/test';
import { type Fault, failureTexts, type Lift } from '../faults';
import type { Lang } from '../fixtures';
import { CataloguePages } from './catalogue_pages';

/** Resolves once a request the pattern matches has ended, answered or failed. */
function requestEnded(page: Page, requests: RegExp): Promise<unknown> {
  const matches = (request: Request) => requests.test(request.url());
  const ended = Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches, timeout: 0 }),
    page.waitForEvent('requestfailed', { predicate: matches, timeout: 0 }),
  ]);
  // Only some screens wait for it; the others' journeys may end with it still waiting.
  ended.catch(() => {});
  return ended;
}

/** The screens as a fault journey drives them: the catalogue's, plus the faults put on requests. */
export class FaultPages extends CataloguePages {
  constructor(readonly browserPage: Page) {
    super(browserPage);
  }

  /** Counts the requests the pattern matches from now on. */
  sentTo(requests: RegExp): () => number {
    return this.countRequests((sent) => requests.test(sent.url()));
  }

  /** Puts the fault on the requests; also gives what ends once the first faulted one has ended. */
  async impose(fault: Fault, requests: RegExp): Promise<{ lift: Lift; ended: Promise<unknown> }> {
    const ended = requestEnded(this.browserPage, requests);
    return { lift: await fault.impose(this.browserPage, requests), ended };
  }

  /** The full-screen failure view, with the text the fault calls for. */
  async expectErrorView(fault: Fault, lang: Lang, timeout: number): Promise<void> {
    const texts = failureTexts[lang];
    const view = this.byTestId(fault.reportedAsOffline ? 'error.network' : 'error.general');
    await expect(view).toContainText(fault.reportedAsOffline ? texts.offline : texts.wentWrong, { timeout });
  }

  /** The error box over a form, with the text the fault calls for. */
  async expectErrorBox(fault: Fault, lang: Lang, timeout: number): Promise<void> {
    const texts = failureTexts[lang];
    await expect(this.errorBox()).toContainText(fault.reportedAsOffline ? texts.offline : texts.unexpected, {
      timeout,
    });
  }

  /**
   * Leaves a screen opened above the tabs by its app bar's arrow, and waits until it is gone: while
   * it slides away a lookup could still find it, and tap it a second time.
   */
  async back(appBar = 'app_bar'): Promise<void> {
    const leaving = await this.current().elementHandle();
    await this.byTestId(`${appBar}.back`).click();
    await leaving?.waitForElementState('hidden');
    await expect(this.browserPage.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
      1,
    );
  }
}
