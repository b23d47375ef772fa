/*
 * Checks two protections in a real browser. The first test signs in, takes the token from the
 * service's reply and searches the text of the cookies, both web storages and the IndexedDB
 * databases for it. The second adds an inline script and an inline event handler to the page and
 * expects that neither runs.
 */
import { expect, pastFirstRun, test } from './fixtures';
import { demo1, WalletPages } from './pages/wallet_pages';

test.describe('security', () => {
  test('after sign-in the token is in no plain store of the browser', async ({ page }) => {
    const screens = new WalletPages(page);
    await pastFirstRun(page);
    await page.goto('/');
    // The wait is set up before signing in and awaited after it, so the reply cannot slip by
    // unseen.
    const login = page.waitForResponse((response) => response.url().endsWith('/api/login'));
    await screens.signIn(demo1);
    const token = ((await (await login).json()) as { data: { authorization: string } }).data.authorization;
    await screens.expectHome();
    // The sealed token lands a moment after the sign-in.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tovana.secret'))).not.toBeNull();

    // This function runs inside the page and cannot reach the test's variables, so its helper is
    // defined within it and the result comes back as one text.
    const atRest = await page.evaluate(async () => {
      const texts = [
        document.cookie,
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
      ];
      const request = <T>(operation: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          operation.onsuccess = () => resolve(operation.result);
          operation.onerror = () => reject(operation.error);
        });
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const database = await request(indexedDB.open(name));
        for (const store of Array.from(database.objectStoreNames)) {
          const reading = database.transaction(store).objectStore(store);
          // Both reads are issued together, while the transaction is still active; it ends by
          // itself once no request is pending.
          const [keys, values] = await Promise.all([
            request(reading.getAllKeys()),
            request(reading.getAll()),
          ]);
          // A CryptoKey shows only its public fields: type, algorithm, usages.
          texts.push(
            JSON.stringify(keys),
            ...values.map((value) =>
              value instanceof CryptoKey ? JSON.stringify(value.algorithm) : JSON.stringify(value),
            ),
          );
        }
        // An open connection could block a later upgrade or deletion of the database.
        database.close();
      }
      return texts.join('\n');
    });
    // Finding the stored user proves that the search really read the storage; otherwise an empty
    // text would pass the next line.
    expect(atRest).toContain('CapacitorStorage.user');
    expect(atRest).not.toContain(token);
  });

  test('the content policy of the built app stops injected inline script', async ({ page }) => {
    await pastFirstRun(page);
    await page.goto('/');
    await expect(new WalletPages(page).email()).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const ran = window as unknown as Record<string, boolean>;
      const blocked = new Set<string>();
      // The page holds the policy twice (header and meta tag); each reports, once is enough here.
      const bothReported = new Promise<void>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => {
          // The script element is reported as script-src-elem and the onerror attribute as
          // script-src-attr, so both names must arrive before the flags are read.
          blocked.add(event.effectiveDirective);
          if (blocked.has('script-src-elem') && blocked.has('script-src-attr')) resolve();
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.scriptRan = true;';
      document.body.append(script);
      document.body.insertAdjacentHTML(
        'beforeend',
        '<img src="/missing.png" onerror="window.handlerRan = true">',
      );
      // If either one were allowed to run, its report would not come and the test would end by
      // timeout.
      await bothReported;
      return { script: ran.scriptRan ?? false, handler: ran.handlerRan ?? false };
    });
    expect(outcome).toEqual({ script: false, handler: false });
  });
});
