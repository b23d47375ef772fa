import { readFileSync } from 'node:fs';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { type Lang, pastFirstRun } from '../fixtures';
import { demo1, WalletPages } from './wallet_pages';

/** The screen texts of a language, as the app's translation file holds them. */
export const translations = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/lang/${lang}.json`, 'utf8'));

/** A new customer's details; the phone and address differ per journey run. */
export function newCustomer(tag: string) {
  const digits = String(Date.now()).slice(-7);
  return {
    name: `Noor ${tag}`,
    civilId: '299010112345',
    email: `noor.${tag}.${digits}@tovana.test`,
    phone: `6${digits}`,
    password: 'noor-secret',
  };
}
export type Customer = ReturnType<typeof newCustomer>;

/** The verification code the sandbox mailed to the address last. */
export async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  const mails = (await (await request.get('/dev/mailbox.json')).json()) as { to: string; code?: string }[];
  const code = mails.find((mail) => mail.to === email && mail.code)?.code;
  if (!code) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** Registers through the service itself, leaving the account unverified. */
export async function registerUnverified(request: APIRequestContext, customer: Customer): Promise<void> {
  const reply = await request.post('/api/register', {
    multipart: { ...customer, civil_id: customer.civilId, code: '+965', gender: 'female' },
  });
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/** A picture file as a phone's gallery would hand it over: a PNG with stripes to crop. */
export function galleryPicture(): { name: string; mimeType: string; buffer: Buffer } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320">
    <rect width="480" height="320" fill="#4eb0e9"/><rect y="110" width="480" height="100" fill="#03123f"/>
    <circle cx="240" cy="160" r="70" fill="#ffffff"/></svg>`;
  return { name: 'IMG_0042.png', mimeType: 'image/png', buffer: new Resvg(svg).render().asPng() };
}

/** The account screens as a journey drives them. */
export class AccountPages extends WalletPages {
  constructor(private readonly browserPage: Page) {
    super(browserPage);
  }

  /** The screens the router holds, covered ones included. */
  readonly stack = () => this.browserPage.locator('ion-router-outlet > .ion-page');

  /** Opens the app signed in as the customer, on the home tab. */
  async openSignedIn(lang: Lang, email = demo1): Promise<void> {
    await pastFirstRun(this.browserPage, lang);
    await this.browserPage.goto('/');
    await this.signIn(email);
    await this.expectHome();
  }

  async fillRegistration(customer: Customer): Promise<void> {
    await this.byTestId('register.name.input').fill(customer.name);
    await this.byTestId('register.civil_id.input').fill(customer.civilId);
    await this.byTestId('register.email.input').fill(customer.email);
    await this.byTestId('register.phone.input').fill(customer.phone);
    await this.byTestId('register.password.input').fill(customer.password);
    await this.current().getByTestId('register.gender.female').check();
  }

  async typeCode(code: string): Promise<void> {
    await this.byTestId('verification.code.input').fill(code);
    await this.byTestId('verification.verify').click();
  }

  async openProfileButton(testId: 'profile.edit' | 'profile.settings'): Promise<void> {
    await this.tab('profile').click();
    await this.byTestId(testId).click();
  }

  /** Ionic's own entrance of a sheet or a screen over the page has ended. */
  async expectPresented(modal: Locator): Promise<void> {
    await expect(modal.locator('.modal-wrapper')).toHaveCSS('opacity', '1');
  }

  /** Ionic has let go of every screen but one. */
  async expectOnlyScreen(path: RegExp): Promise<void> {
    await expect(this.browserPage).toHaveURL(path);
    await expect(this.stack()).toHaveCount(1);
  }
}
