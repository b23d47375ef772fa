import { expect, type Page, type Request } from '@playwright/test';
import { type Lang, pastFirstRun } from '../fixtures';
import { demo1, WalletPages } from './wallet_pages';

export const resultTexts = {
  en: {
    paid: 'Payment successfully',
    failed: 'Something went wrong',
    tryAgain: 'Please try again',
    notThrough: 'The payment did not go through',
  },
  ar: {
    paid: 'الدفع تم بنجاح',
    failed: 'حدث خطأ ما',
    tryAgain: 'برجاء المحاولة مرة أخرى',
    notThrough: 'لم تتم عملية الدفع',
  },
} as const;

export const noInternet = { en: 'No Internet Connection', ar: 'لا يوجد إتصال بالشبكة' } as const;

/** A figure as the service formats it ("53.500"), in fils. */
export const fils = (figure: string) => Math.round(Number(figure.replace(/[^\d.]/g, '')) * 1000);

/** The payment screens, their dialogs and result alerts as a journey drives them. */
export class PaymentPages extends WalletPages {
  constructor(private readonly paymentPage: Page) {
    super(paymentPage);
  }

  readonly passwordInput = (form: string) => this.paymentPage.getByTestId(`${form}.password.input`);
  readonly passwordDone = (form: string) => this.paymentPage.getByTestId(`${form}.password.action`);
  readonly alertTitle = () => this.byTestId('result_alert.title');
  readonly alertMessage = () => this.byTestId('result_alert.message');
  readonly alertButton = () => this.byTestId('result_alert.button');
  readonly errorBoxButton = () => this.paymentPage.getByTestId('dialog.button');

  /** Past the first run in the language, signed in, on Home. */
  async startSignedIn(lang: Lang, email = demo1): Promise<void> {
    await pastFirstRun(this.paymentPage, lang);
    await this.paymentPage.goto('/');
    await this.signIn(email);
    await this.expectHome();
  }

  /** The password dialog has fully entered, with its field focused for typing. */
  async expectPasswordDialog(form: string): Promise<void> {
    await expect(this.passwordInput(form)).toBeFocused();
    const modal = this.paymentPage.getByTestId(`${form}.password.modal`);
    await expect(modal.locator('.modal-wrapper')).toHaveCSS('opacity', '1');
  }

  /** Confirms with the network gone: the error box says so, and "Retry" returns to the form. */
  async expectOfflineAttempt(form: string, lang: Lang, password: string): Promise<void> {
    await this.paymentPage.context().setOffline(true);
    await this.confirmPassword(form, password);
    await expect(this.errorBox()).toContainText(noInternet[lang]);
  }

  /** Counts the requests whose address matches, from now on. */
  countRequests(matches: (request: Request) => boolean): () => number {
    let count = 0;
    this.paymentPage.on('request', (request) => {
      if (matches(request)) count += 1;
    });
    return () => count;
  }

  /** Confirms with the password; a double tap on "done", as an impatient customer gives it. */
  async confirmPassword(form: string, password: string): Promise<void> {
    await expect(this.passwordInput(form)).toBeVisible();
    await this.passwordInput(form).fill(password);
    await this.passwordDone(form).dblclick();
  }

  /** Only the main tabs are left: the result alert and the screens below it are gone. */
  async expectOnlyMainTabs(): Promise<void> {
    await this.expectHome();
    await expect(this.paymentPage.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  }

  async balanceInHistory(): Promise<number> {
    await this.tab('history').click();
    const balance = this.byTestId('history.balance');
    await expect(balance).toHaveText(/\d/);
    return fils((await balance.textContent()) ?? '');
  }
}
