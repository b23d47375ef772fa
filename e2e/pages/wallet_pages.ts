import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { demoPasswordFrom } from '../../server/settings';
import type { Lang } from '../fixtures';

/** The demo customers' password, from the setting the journeys' sandbox starts with. */
export const demoPassword = demoPasswordFrom(process.env);
export const demo1 = 'demo1@tovana.test';
export const demo2 = 'demo2@tovana.test';

/** The signed-in screens as a journey drives them; lookups stay inside the page in view. */
export class WalletPages {
  constructor(private readonly page: Page) {}

  /** Ionic keeps covered pages in the document; only the one in view counts. */
  readonly current = () => this.page.locator('.ion-page:not(.ion-page-hidden)').last();
  readonly byTestId = (id: string) => this.current().getByTestId(id);

  readonly email = () => this.byTestId('login.email.input');
  readonly password = () => this.byTestId('login.password.input');
  readonly submit = () => this.byTestId('login.submit');
  readonly errorBox = () => this.byTestId('forms.error');
  readonly tab = (label: 'home' | 'history' | 'qrcode' | 'transfer' | 'profile') =>
    this.byTestId(`tabs.${label}`);
  readonly appBar = () => this.byTestId('tabs.app_bar');

  async signIn(email: string, password = demoPassword): Promise<void> {
    await expect(this.email()).toBeVisible();
    await this.email().fill(email);
    await this.password().fill(password);
    await this.submit().click();
  }

  /**
   * Ionic hides the screen it leaves only once its transition has ended; until then both are in
   * view, a lookup may find the one going away, and neither takes a tap.
   */
  async settle(): Promise<void> {
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }

  async expectHome(): Promise<void> {
    await expect(this.page).toHaveURL(/\/MainTabsWidget$/);
    await expect(this.byTestId('home.user')).toBeVisible();
    await expect(this.appBar()).toHaveCount(0);
    await expect(this.tab('home')).toHaveAttribute('aria-selected', 'true');
  }

  /**
   * The browser's back button leaves the app from here (nothing of it lies behind this screen), and
   * forward brings it back on the same screen.
   */
  async expectBackLeavesApp(path: RegExp): Promise<void> {
    await this.page.goBack();
    await expect(this.page).toHaveURL('about:blank');
    await this.page.goForward();
    await expect(this.page).toHaveURL(path);
  }

  /** The device's back key, as Android's hardware button reports it. */
  async deviceBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /**
   * From now on, notes every text that the elements with these test ids show, after each change of
   * the document: what the customer saw, frame by frame.
   */
  async watchTexts(testIds: readonly string[]): Promise<() => Promise<string[]>> {
    await this.page.evaluate((ids) => {
      const seen: string[] = [];
      const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
      new MutationObserver(() => {
        for (const element of document.querySelectorAll(selector)) seen.push(element.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    }, testIds);
    return () => this.page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  }
}

/** What the service itself answers the customer, to compare the screens with. */
export async function serviceReply(request: APIRequestContext, email: string, path: string, lang: Lang) {
  const login = await request.post('/api/login', {
    multipart: { email, password: demoPassword },
    headers: { Lang: lang },
  });
  const token = ((await login.json()) as { data: { authorization: string } }).data.authorization;
  const reply = await request.get(`/api/${path}`, { headers: { Auth: token, Lang: lang } });
  return (await reply.json()) as { data: Record<string, unknown> };
}

/** A password change on another device, which signs every other device out. */
export async function changePasswordElsewhere(request: APIRequestContext): Promise<void> {
  const elsewhere = await request.post('/api/login', {
    multipart: { email: demo1, password: demoPassword },
  });
  const token = ((await elsewhere.json()) as { data: { authorization: string } }).data.authorization;
  const change = await request.post('/api/change_password', {
    headers: { Auth: token },
    multipart: {
      old_password: demoPassword,
      new_password: demoPassword,
      new_password_confirmation: demoPassword,
    },
  });
  expect(((await change.json()) as { status: number }).status).toBe(1);
}
