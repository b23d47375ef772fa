import { expect, type Lang, pastFirstRun, snapToast, test } from './fixtures';
import { demo1, demoPassword, WalletPages } from './pages/wallet_pages';
import { recordToasts } from './toasts';

test.describe('refused session', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a token the service no longer accepts ends the session with the service's message`, async ({
      page,
      request,
    }) => {
      const shownToasts = await recordToasts(page);
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1);
      await screens.expectHome();

      // A password change on another device signs every other device out.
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
      const refusal = await request.get('/api/history', { headers: { Auth: 'signed-out', Lang: lang } });
      const { message } = (await refusal.json()) as { message: string };

      await screens.tab('history').click();
      await snapToast(page, 'login_session_ended', lang);
      await expect(page).toHaveURL(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
      await expect.poll(shownToasts).toContain(message);
      await page.reload();
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      await expect(page).not.toHaveURL(/\/MainTabsWidget$/);
    });
  }
});
