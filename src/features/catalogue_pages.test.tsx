/*
 * Drives the offers, stores and store screens from their canned replies to a tap on a row, and
 * checks what was requested and where the tap led. The open helper does the shared set-up and
 * returns three things to check: the requests asked of the managers, the recorded navigation calls
 * and the navigation service holding the arguments. The tests then tap a row and compare all
 * three, which also shows that numeric ids from the replies become strings in the arguments.
 */
import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { type CatalogueReplies, registerCatalogueManagers } from '@test/catalogue_managers';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { OfferPageArgs } from './offer/offer_args';
import { OffersPage } from './offers/offers_page';
import { StorePageArgs } from './store/store_args';
import { StorePage } from './store/store_page';
import { StoresPageArgs } from './stores/stores_args';
import { StoresPage } from './stores/stores_page';

/**
 * Sets up a fresh registry, registers the replies, places the route's arguments if there are some,
 * and only then renders the page.
 */
async function open(ui: ReactElement, route: RouteName, replies: CatalogueReplies, args?: unknown) {
  const { registry, calls } = await recordingRegistry();
  const { asked } = registerCatalogueManagers(registry, replies);
  const navigation = registry.get(NavigationService);
  if (args) navigation.pushNamedTo(route, args);
  // Placing the arguments above is itself a navigation and may be recorded. Emptying the array in
  // place keeps the reference the caller gets, and leaves only what the test's own taps cause.
  calls.length = 0;
  await renderInApp(ui, { registry, path: route });
  return { asked, calls, navigation };
}

/**
 * Shared by the offers list and the store's offers; the order matters, as the tests address rows
 * by index: row 0 is offer 12 and row 1 is offer 13.
 */
const entries = [
  { id: 12, name: 'Coffee for two', image: null },
  { id: 13, name: 'Spa day', image: null },
];

describe('catalogue screens', () => {
  it('offers: waits for the list, slides rows in from the left and the right, and opens offer 12 as "12"', async () => {
    const { asked, calls, navigation } = await open(<OffersPage />, RouteNames.offersPage, {
      offers: { status: 1, data: entries },
    });
    // Must be checked before the first await on a row, while the reply is still pending.
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    const first = await screen.findByTestId('offers.offer.0');
    // The slide class sits on the wrapper around the row, hence parentElement: row 0 comes from
    // the left and row 1 from the right.
    expect(first.parentElement).toHaveClass('from-left');
    expect(screen.getByTestId('offers.offer.1').parentElement).toHaveClass('from-right');
    await userEvent.setup().click(first);
    // A single entry shows that neither rendering nor the tap asked for the list a second time.
    expect(asked).toEqual(['offers']);
    expect(calls).toEqual([{ path: '/OfferPage', how: 'forward/push' }]);
    expect(navigation.argsFor('next', '/OfferPage')).toEqual(new OfferPageArgs('12', 'Coffee for two'));
  });

  // The featured stores have an empty id, which is passed on unchanged: the recorded request is
  // "stores " with nothing after the space, against "stores 7" for a category.
  it.each([
    ['a category', new StoresPageArgs('7', 'Restaurants'), 'stores 7'],
    ['the featured stores', new StoresPageArgs('', 'Featured stores'), 'stores '],
  ])(
    'stores of %s: one request with the id as given, the title unchanged, a store opens by its id',
    async (_, args, request) => {
      const { asked, calls, navigation } = await open(
        <StoresPage />,
        RouteNames.storesPage,
        { stores: { status: 1, data: [{ id: 15, name: 'Burger Bay', image: null }] } },
        args,
      );
      await userEvent.setup().click(await screen.findByTestId('stores.store.0'));
      // The title comes from the route arguments, since the stores reply carries no heading of its
      // own.
      expect(screen.getByTestId('stores.app_bar')).toHaveTextContent(args.name);
      expect(asked).toEqual([request]);
      expect(calls).toEqual([{ path: '/StorePage', how: 'forward/push' }]);
      expect(navigation.argsFor('next', '/StorePage')).toEqual(new StorePageArgs('15', 'Burger Bay'));
    },
  );

  it('store: shows its offers under its name and opens one as the offer screen', async () => {
    const { asked, calls, navigation } = await open(
      <StorePage />,
      RouteNames.storePage,
      { store: { status: 1, data: { id: 15, name: 'Burger Bay', offers: entries } } },
      new StorePageArgs('15', 'Burger Bay'),
    );
    // Index 1 picks the second entry, so the offer screen must receive "13" and "Spa day"; a row
    // that always opened the first offer would fail here.
    await userEvent.setup().click(await screen.findByTestId('store.offer.1'));
    expect(asked).toEqual(['store 15']);
    expect(calls).toEqual([{ path: '/OfferPage', how: 'forward/push' }]);
    expect(navigation.argsFor('next', '/OfferPage')).toEqual(new OfferPageArgs('13', 'Spa day'));
  });
});
