import { expect, type Page } from '@playwright/test';
import type { Lang } from '../fixtures';
import { PaymentPages } from './payment_pages';

/** The texts the catalogue journeys look for, as each language shows them. */
export const catalogueTexts = {
  en: {
    featured: 'Featured stores',
    promotions: 'Promotions',
    notifications: 'Notifications',
    refused: 'The password is incorrect',
    pagingError: 'Something Went Wrong Try Again Later',
  },
  ar: {
    featured: 'المتاجر المميزة',
    promotions: 'العروض',
    notifications: 'الإشعارات',
    refused: 'كلمة المرور غير صحيحة',
    pagingError: 'حدث خطأ ما حاول مرة أخرى لاحقاً',
  },
} as const satisfies Record<Lang, Record<string, string>>;

/** The catalogue and inbox screens as a journey drives them. */
export class CataloguePages extends PaymentPages {
  constructor(private readonly screen: Page) {
    super(screen);
  }

  readonly cards = () => this.byTestId('notifications.card');

  async openOffer(testId: string): Promise<void> {
    await this.byTestId(testId).click();
    await expect(this.screen).toHaveURL(/\/OfferPage$/);
    await expect(this.byTestId('offer.details')).toBeVisible();
  }

  /** "Pay", then the password typed into the dialog that opens. */
  async payWith(password: string): Promise<void> {
    await this.byTestId('offer.pay').click();
    await this.expectPasswordDialog('offer');
    await this.passwordInput('offer').fill(password);
  }

  /** Scrolls the inbox to the end of what it shows; the cards sized on the way may move the end. */
  async scrollInboxToEnd(): Promise<void> {
    const list = this.byTestId('notifications.list');
    await expect
      .poll(() =>
        list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight - element.clientHeight - element.scrollTop;
        }),
      )
      .toBeLessThan(1);
  }
}
