// @vitest-environment node

import { LoginRepo } from '@features/login/login_repo';
import { LoginRequest } from '@features/login/login_request';
import { demoPassword, freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NotificationsRepo } from './notifications/notifications_repo';
import { OfferPaymentRepo } from './offer/offer_payment_repo';
import { OfferPaymentRequest } from './offer/offer_payment_request';
import { OfferRepo } from './offer/offer_repo';
import { OffersRepo } from './offers/offers_repo';
import { StoreRepo } from './store/store_repo';
import { StoresRepo } from './stores/stores_repo';

/**
 * The sandbox and the signed-in api are shared by all the tests below, so a purchase made in one
 * happens in the same sandbox the others read.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
let api: Awaited<ReturnType<typeof sandboxApi>>['api'];
beforeAll(async () => {
  running = await freshSandbox();
  const client = await sandboxApi(running.sandbox);
  // Signing in comes before the api is handed to the tests, which all act as demo1 and never log
  // in themselves.
  client.prefs.userObj = (
    await new LoginRepo(client.api).login(new LoginRequest('demo1@tovana.test', demoPassword))
  ).data;
  api = client.api;
});
afterAll(() => running.stop());

describe('catalogue and inbox against the sandbox', () => {
  // Each step takes its id from the reply before it, so the test shows that the ids in one list
  // can be opened by the next repository.
  it('walks from a category to a store to an offer with its branches', async () => {
    const stores = await new StoresRepo(api).stores('1');
    // The ids are numbers in the replies but strings in the calls. With an empty list the chain
    // yields undefined and the text "undefined" would be requested, so the data has to contain at
    // least one store with an offer.
    const store = await new StoreRepo(api).store(String(stores.data?.[0]?.id));
    const offerId = store.data?.offers?.[0]?.id;
    const offer = await new OfferRepo(api).offer(String(offerId));
    expect(stores.data?.length).toBeGreaterThan(0);
    expect(offer.error).toBeNull();
    // Comparing with the id from the store's list proves that the offer opened is the one listed
    // there.
    expect(offer.data).toMatchObject({ id: offerId, link: expect.stringMatching(/^http/) });
    expect(offer.data?.branches?.[0]?.name).toEqual(expect.any(String));
  });

  // An empty category is a valid request that must return stores, not an empty result.
  it('lists the featured stores for an empty category and every offer', async () => {
    expect((await new StoresRepo(api).stores('')).data?.length).toBeGreaterThan(0);
    expect((await new OffersRepo(api).offers()).data?.[0]?.image).toMatch(/^http/);
  });

  // Both attempts use the same offer and repo, so the password is the only difference. The refusal
  // is a normal reply with status 0, and it must not block the purchase that follows.
  it('refuses a purchase with a wrong password with the service message, then buys with the right one', async () => {
    const repo = new OfferPaymentRepo(api);
    const refused = await repo.offerPayment('1', new OfferPaymentRequest('wrong-password'));
    expect(refused).toMatchObject({ status: 0, message: 'The password is incorrect' });
    const bought = await repo.offerPayment('1', new OfferPaymentRequest(demoPassword));
    expect(bought).toMatchObject({ status: 1, error: null });
  });

  // Asking for page 2 rather than 1 shows that the page number reaches the service, since a reply
  // for the first page would report 1.
  it('pages the inbox with the block the paging counts on', async () => {
    const page = await new NotificationsRepo(api).notifications(2);
    expect(page.data?.info).toMatchObject({ currentPage: 2, lastPage: expect.any(Number) });
    // A full second page has 10 entries, so the sandbox inbox must hold enough messages to fill
    // it.
    expect(page.data?.notifications?.length).toBe(10);
  });
});
