// @vitest-environment node

import { ApiService } from '@app_core/networking/api_service';
import { RequestLogger } from '@app_core/networking/request_logger';
import { localServer } from '@test/local_server';
import { memoryPrefs } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NotificationsRepo } from './notifications/notifications_repo';
import { OfferPaymentRepo } from './offer/offer_payment_repo';
import { OfferPaymentRequest } from './offer/offer_payment_request';
import { OfferRepo } from './offer/offer_repo';
import { OffersRepo } from './offers/offers_repo';
import { StoreRepo } from './store/store_repo';
import { StoresRepo } from './stores/stores_repo';

/**
 * Both are assigned in beforeAll, so code that runs while the tests are being collected must not
 * read them yet.
 */
let server: Awaited<ReturnType<typeof localServer>>;
let api: ApiService;
beforeAll(async () => {
  // Every path gets this same answer, without data. The tests therefore judge the request that was
  // sent, and use the status only to see that the reply was read.
  server = await localServer(() => ({ status: 200, body: { status: 1, message: 'ok' } }));
  // Built after the server has started, because the base address is known only then.
  api = new ApiService(await memoryPrefs(), { token: '' }, server.baseUrl, new RequestLogger(() => {}));
});
afterAll(() => server.close());

/**
 * Gives the newest request the server saw; call it after awaiting the reply, or it may return the
 * one from an earlier test.
 */
const last = () => server.seen[server.seen.length - 1];

describe('catalogue and inbox repositories', () => {
  // The calls are wrapped in functions because this table is evaluated before beforeAll has set
  // the api. For the stores, an empty category still sends the parameter, as "category_id=",
  // instead of dropping it.
  it.each([
    ['the offers', () => new OffersRepo(api).offers(), '/api/offers'],
    ['offer 12', () => new OfferRepo(api).offer('12'), '/api/offer/12'],
    ['store 15', () => new StoreRepo(api).store('15'), '/api/store/15'],
    ['the stores of category 7', () => new StoresRepo(api).stores('7'), '/api/stores?category_id=7'],
    ['the featured stores', () => new StoresRepo(api).stores(''), '/api/stores?category_id='],
    ['inbox page 3', () => new NotificationsRepo(api).notifications(3), '/api/notifications?page=3'],
  ])('reads %s with a GET on its path', async (_, call, url) => {
    const reply = await call();
    expect(reply.status).toBe(1);
    expect(last()).toMatchObject({ method: 'GET', url });
  });

  // The offer id travels in the path and the password in the body, so the url check and the body
  // checks cover different halves of the request.
  it('buys offer 31 with a POST whose only form field is the password', async () => {
    const reply = await new OfferPaymentRepo(api).offerPayment('31', new OfferPaymentRequest('s3cret'));
    expect(reply.status).toBe(1);
    const request = last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/payment/31' });
    // Collects each name="..." from the multipart body; comparing the whole list means that one
    // extra field would fail the test.
    expect([...request.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1])).toEqual(['password']);
    // In a multipart body a blank line separates a part's headers from its value, so this pins the
    // value as exactly "s3cret", with nothing before or after it.
    expect(request.body).toContain('\r\n\r\ns3cret\r\n');
  });
});
