/*
 * Sets up the catalogue, offer payment and inbox managers for tests, with real manager classes
 * running over fake requests. Each fake request writes a line to one shared log before it answers,
 * so a test can check what was asked and in which order. Replies come from the caller, with a
 * successful default where none is given. The registry must already hold the preferences service,
 * which is read straight away; the navigation service is looked up only inside the payment
 * manager's factory.
 */
import type { Locator } from '@app_core/locator';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakeShareService } from '@app_core/services/share/fake_share_service';
import { ShareService } from '@app_core/services/share/share_service';
import { NotificationsManager } from '@features/notifications/notifications_manager';
import type { NotificationsRepo } from '@features/notifications/notifications_repo';
import { NotificationsResponse } from '@features/notifications/notifications_response';
import { OfferManager } from '@features/offer/offer_manager';
import { OfferPaymentManager } from '@features/offer/offer_payment_manager';
import type { OfferPaymentRepo } from '@features/offer/offer_payment_repo';
import type { OfferPaymentRequest } from '@features/offer/offer_payment_request';
import { OfferPaymentResponse } from '@features/offer/offer_payment_response';
import { OfferResponse } from '@features/offer/offer_response';
import { OffersManager } from '@features/offers/offers_manager';
import { OffersResponse } from '@features/offers/offers_response';
import { StoreManager } from '@features/store/store_manager';
import { StoreResponse } from '@features/store/store_response';
import { StoresManager } from '@features/stores/stores_manager';
import { StoresResponse } from '@features/stores/stores_response';
import { testMoneyOutcomes } from './money_outcomes';
import { registerReceipts } from './receipts';

/**
 * The first four are raw JSON, parsed afresh on each request. The payment and inbox replies are
 * functions called per request, so a test can delay them, make them reject or vary them by page.
 */
export interface CatalogueReplies {
  offers?: unknown;
  stores?: unknown;
  store?: unknown;
  offer?: unknown;
  payment?: () => Promise<OfferPaymentResponse>;
  /** The inbox's reply for each page asked for. */
  notifications?: (page: number) => Promise<NotificationsResponse>;
}

/** Registers the catalogue and inbox managers over fake repositories, recording what they were asked. */
export function registerCatalogueManagers(registry: Locator, replies: CatalogueReplies = {}) {
  // Shared by all the fakes and returned to the test, so entries from different managers stand in
  // the order the requests were made.
  const asked: string[] = [];
  // Each fake request records what it was asked for and answers the given reply.
  const answer =
    <R>(read: (json: unknown) => R, reply: unknown, what: (...args: string[]) => string) =>
    async (...args: string[]) => {
      // Logged before the reply is parsed, so a request is on record even if parsing throws. For
      // example, asking for store 5 adds "store 5".
      asked.push(what(...args));
      // A reply that is null or left out becomes status 1 with null data.
      return read(reply ?? { status: 1, data: null });
    };
  const share = new FakeShareService();
  const prefs = registry.get(PrefsService);
  // One set of options for the four catalogue managers, with the preferences' userRemoved as their
  // signal to clear. The const assertion keeps 'broadcast' a literal type instead of widening it
  // to string.
  const records = { kind: 'broadcast', clearOn: prefs.userRemoved } as const;
  const offers = answer(
    (json) => OffersResponse.fromJson(json),
    replies.offers,
    () => 'offers',
  );
  const stores = answer(
    (json) => StoresResponse.fromJson(json),
    replies.stores,
    (id) => `stores ${id}`,
  );
  const store = answer(
    (json) => StoreResponse.fromJson(json),
    replies.store,
    (id) => `store ${id}`,
  );
  const offer = answer(
    (json) => OfferResponse.fromJson(json),
    replies.offer,
    (id) => `offer ${id}`,
  );
  registry.registerLazySingleton(OffersManager, () => new OffersManager(offers, records));
  registry.registerLazySingleton(StoresManager, () => new StoresManager(stores, records));
  registry.registerLazySingleton(StoreManager, () => new StoreManager(store, records));
  registry.registerLazySingleton(OfferManager, () => new OfferManager(offer, records));
  registry.registerLazySingleton(
    OfferPaymentManager,
    () =>
      new OfferPaymentManager(
        {
          // Stands in for the whole repository through a cast, so this is the one method the
          // payment manager can call on it.
          offerPayment: (id: string, request: OfferPaymentRequest) => {
            // The password is logged as well, so a test can check which one was sent: offer 7 with
            // password 1234 gives "payment 7 1234".
            asked.push(`payment ${id} ${request.password}`);
            return replies.payment?.() ?? Promise.resolve(OfferPaymentResponse.fromJson({ status: 1 }));
          },
        } as OfferPaymentRepo,
        prefs,
        testMoneyOutcomes(prefs, registry.get(NavigationService)).outcomes,
      ),
  );
  registry.registerLazySingleton(
    NotificationsManager,
    () =>
      new NotificationsManager(
        {
          notifications: (page: number) => {
            // Pages are logged one by one, so a test can see whether a page was asked for twice or
            // skipped.
            asked.push(`notifications ${page}`);
            return (
              replies.notifications?.(page) ??
              Promise.resolve(NotificationsResponse.fromJson({ status: 1, data: null }))
            );
          },
        } as NotificationsRepo,
        prefs,
      ),
  );
  // The same fake is registered, passed to the receipts and returned, so whatever is shared by
  // either route reaches the object the test holds.
  registry.registerSingleton(ShareService, share);
  registerReceipts(registry, { share });
  return { asked, share };
}
