/*
 * Renders four catalogue screens with nothing to list and checks the notice each one shows. A
 * table of builders turns a screen name and a payload into a Case, and the parameterised test
 * feeds it an empty list as well as a missing one, in English and Arabic. Each run gets its own
 * registry, with the canned replies registered before the page is rendered.
 */
import type { Locale } from '@app_core/localizations/app_localizations';
import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { NotificationsResponse } from '@features/notifications/notifications_response';
import { type CatalogueReplies, registerCatalogueManagers } from '@test/catalogue_managers';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { NotificationsPage } from './notifications/notifications_page';
import { OffersPage } from './offers/offers_page';
import { StorePageArgs } from './store/store_args';
import { StorePage } from './store/store_page';
import { StoresPageArgs } from './stores/stores_args';
import { StoresPage } from './stores/stores_page';

/**
 * What one run needs: the page, the route it is rendered under, the arguments that route expects
 * if it takes some, the canned replies and the test id of the notice.
 */
interface Case {
  Screen: ComponentType;
  route: RouteName;
  args?: unknown;
  replies: CatalogueReplies;
  testId: string;
}

/**
 * Unlike the other replies, which are plain JSON envelopes, the inbox one is an async function
 * that returns an already parsed response.
 */
const inbox = (data: unknown) => async () => NotificationsResponse.fromJson({ status: 1, data });

/**
 * The keys must match the first column of the test table, which looks its builder up by name.
 */
const screens: Record<string, (data: unknown) => Case> = {
  offers: (data) => ({
    Screen: OffersPage,
    route: RouteNames.offersPage,
    replies: { offers: { status: 1, data } },
    testId: 'offers.empty',
  }),
  stores: (data) => ({
    Screen: StoresPage,
    route: RouteNames.storesPage,
    args: new StoresPageArgs('7', 'Restaurants'),
    replies: { stores: { status: 1, data } },
    testId: 'stores.empty',
  }),
  store: (data) => ({
    Screen: StorePage,
    route: RouteNames.storePage,
    args: new StorePageArgs('15', 'Burger Bay'),
    replies: { store: { status: 1, data } },
    testId: 'store.empty',
  }),
  notifications: (data) => ({
    Screen: NotificationsPage,
    route: RouteNames.notificationsPage,
    replies: { notifications: inbox(data) },
    testId: 'notifications.empty',
  }),
};

describe('empty catalogue lists and inbox', () => {
  // For a store the emptiness is one level down: the store itself exists with id 15, and its
  // offers are either an empty list or left out.
  it.each([
    ['offers', [], 'en', 'There are no available Offers'],
    ['offers', null, 'ar', 'لا توجد عروض متاحة'],
    ['stores', [], 'ar', 'لا توجد متاجر متاحة'],
    ['stores', null, 'en', 'There are no available Stores'],
    ['store', { id: 15, offers: [] }, 'en', 'There are no available Offers'],
    ['store', { id: 15 }, 'ar', 'لا توجد عروض متاحة'],
    [
      'notifications',
      { notifications: [], info: { current_page: 1, total: 0 } },
      'en',
      'There are no available notifications',
    ],
    ['notifications', null, 'ar', 'لا توجد اشعارات متاحة'],
  ] as const)('%s with %j shows the fixed notice in %s', async (name, data, locale, text) => {
    const { Screen, route, args, replies, testId } = screens[name](data);
    // The language is stored in the prefs here and also passed to renderInApp below; both come
    // from the same table column.
    const { registry } = await recordingRegistry({ language_code: locale });
    registerCatalogueManagers(registry, replies);
    // The arguments have to be in place before the page renders under this route. Offers and
    // notifications have none, so nothing is pushed for them.
    if (args) registry.get(NavigationService).pushNamedTo(route, args);
    await renderInApp(<Screen />, { registry, locale: locale as Locale, path: route });
    // The reply arrives asynchronously, so the notice is awaited rather than read straight after
    // the render.
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });
});
