/*
 * Pins how the catalogue and inbox responses read JSON and write it back. Most cases go through
 * one table: a reply is parsed with fromJson, written with toJson and compared with the expected
 * form, where absent fields usually come back as null. Two further tests cover what the table
 * can't: paging addresses that make no difference to the parsed page, and a payload of the wrong
 * shape that must throw.
 */
import { MalformedReplyError } from '@app_core/networking/json_reader';
import { describe, expect, it } from 'vitest';
import { NotificationsResponse } from './notifications/notifications_response';
import { OfferPaymentResponse } from './offer/offer_payment_response';
import { OfferResponse } from './offer/offer_response';
import { OffersResponse } from './offers/offers_response';
import { StoreResponse } from './store/store_response';
import { StoresResponse } from './stores/stores_response';

/**
 * Wraps a payload in the status and message that surround it in a reply, so the cases differ only
 * in their data.
 */
const envelope = (data: unknown) => ({ status: 1, message: 'ok', data });

/**
 * Serves as both the reply and the expected output. It has no prev_page_url, so writing that key
 * back as null would break the comparison.
 */
const inboxPage = envelope({
  notifications: [{ id: 9, message: 'Hi', date: '2026-12-01 10:00' }],
  info: { current_page: 1, last_page: 2, next_page_url: 'http://x/api/notifications?page=2', total: 12 },
});

describe('catalogue and inbox replies', () => {
  // Each row holds a title, a parse-and-write function, the reply and the expected output. For
  // example, an entry with only id 3 and a name gains "image: null". The offer's branches are the
  // exception: they were absent and no null is written for them. The purchase reply loses its data
  // altogether, balance included.
  it.each([
    [
      'an offers list writes the three keys of every entry',
      (json: unknown) => OffersResponse.fromJson(json).toJson(),
      envelope([{ id: 3, name: 'Coffee for two' }]),
      envelope([{ id: 3, name: 'Coffee for two', image: null }]),
    ],
    [
      'a stores list keeps the reply order',
      (json: unknown) => StoresResponse.fromJson(json).toJson(),
      envelope([{ id: 2 }, { id: 1 }]),
      envelope([
        { id: 2, name: null, image: null },
        { id: 1, name: null, image: null },
      ]),
    ],
    [
      'a store keeps its own name and picture, and its offers as teaser entries',
      (json: unknown) => StoreResponse.fromJson(json).toJson(),
      envelope({ id: 15, name: 'Burger Bay', offers: [{ id: 1, name: 'Meal' }] }),
      envelope({
        id: 15,
        name: 'Burger Bay',
        image: null,
        offers: [{ id: 1, name: 'Meal', image: null, type: null }],
      }),
    ],
    [
      'an offer writes its branches only when it had them',
      (json: unknown) => OfferResponse.fromJson(json).toJson(),
      envelope({ id: 12, price: '3.500 KWD', start_date: '2026-12-10' }),
      envelope({
        id: 12,
        name: null,
        desc: null,
        start_date: '2026-12-10',
        end_date: null,
        image: null,
        price: '3.500 KWD',
        link: null,
      }),
    ],
    [
      'an inbox page writes back the paging keys it had',
      (json: unknown) => NotificationsResponse.fromJson(json).toJson(),
      inboxPage,
      inboxPage,
    ],
    [
      'a purchase reply keeps only status and message',
      (json: unknown) => OfferPaymentResponse.fromJson(json).toJson(),
      envelope({ balance: '1.000' }),
      { status: 1, message: 'ok' },
    ],
  ])('%s', (_, write, reply, written) => {
    expect(write(reply)).toEqual(written);
  });

  it('reads paging addresses like their absence', () => {
    // Keeps page 2 and total 12 fixed and varies only the addresses, so a difference between the
    // two results could come from nothing else.
    const page = (urls: unknown) =>
      NotificationsResponse.fromJson(envelope({ info: { current_page: 2, total: 12, ...(urls as object) } }));
    const withUrls = page({ next_page_url: 'http://x?page=3', prev_page_url: 'http://x?page=1' });
    const withNulls = page({ next_page_url: null, prev_page_url: null });
    // Both pages must give 2 and 12; the first has addresses for pages 3 and 1, which must not
    // affect the current page.
    expect([withUrls.data?.info?.currentPage, withUrls.data?.info?.total]).toEqual([2, 12]);
    expect([withNulls.data?.info?.currentPage, withNulls.data?.info?.total]).toEqual([2, 12]);
  });

  // An object where a list belongs is an error, not an empty list, so a malformed reply can't pass
  // for "no offers".
  it('does not take an object for a list', () => {
    expect(() => OffersResponse.fromJson(envelope({ id: 1 }))).toThrow(MalformedReplyError);
  });
});
