import { expect, type Page } from '@playwright/test';
import { settled } from '../fixtures';

/** The choose-language and intro screens as a journey drives them. */
export class FirstRunPages {
  constructor(private readonly page: Page) {}

  readonly english = () => this.page.getByTestId('choose_language.english');
  readonly arabic = () => this.page.getByTestId('choose_language.arabic');
  readonly skip = () => this.page.getByTestId('intro.skip');
  readonly next = () => this.page.getByTestId('intro.next');
  readonly nextArrow = () => this.next().locator('img');

  /**
   * The title of the intro page in view: the other page sits off screen, hidden from assistive tech,
   * and screens the router keeps behind the current one are not displayed.
   */
  readonly introTitle = () => this.page.getByRole('heading', { level: 2 }).filter({ visible: true });

  async expectIntroPage(title: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/IntroPage$/);
    await expect(this.introTitle()).toHaveCount(1); // the page transition has ended
    await expect(this.introTitle()).toHaveText(title);
    await expect(this.introTitle()).toBeInViewport({ ratio: 1 });
  }

  /** Drags and scrolls the intro sideways, as a swipe to the next page would. */
  async trySwipe(): Promise<void> {
    const box = await this.introTitle().boundingBox();
    if (!box) throw new Error('no intro page in view');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 10, y, { steps: 10 });
    await this.page.mouse.up();
    await this.page.mouse.wheel(400, 0);
    await settled(this.page);
  }
}
