/*
 * Checks what Home draws for full and sparse replies and where its taps lead. The home helper
 * registers a canned reply, renders the page and returns the recorded navigation. Each test then
 * taps or queries, and compares the recorded calls and the arguments stored for the pushed path.
 */
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import { StoresPageArgs } from '@features/stores/stores_args';
import { recordingRegistry } from '@test/recording_registry';
import { registerTabManagers } from '@test/tab_managers';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HomePage } from './home_page';

async function home(reply: unknown) {
  const { registry, navigation, calls } = await recordingRegistry();
  const fetched = registerTabManagers(registry, { home: reply });
  await renderInApp(<HomePage />, { registry });
  // The greeting block is drawn even when the reply has no data, so its arrival means the page is
  // ready; without this wait the checks for absent sections could pass too early.
  await screen.findByTestId('home.user');
  return { calls, navigation, fetched };
}

/**
 * Test ids use the position and not the id: "home.category.0" is the category with id 7, and
 * "home.category.1" the one with id 8.
 */
const categories = [
  { id: 7, name: 'Restaurants', image: null, type: 'stores' },
  { id: 8, name: 'Hot deals', image: null, type: 'offers' },
];

describe('HomePage', () => {
  it.each([
    [
      'empty lists',
      { status: 1, data: { user: { title: 'Hello' }, categories: [], stores: [], offers: [] } },
    ],
    ['no lists', { status: 1, data: { user: { title: 'Hello' } } }],
    ['no data', { status: 1, message: 'ok' }],
  ])('draws only the greeting block for a reply with %s', async (_, reply) => {
    await home(reply);
    expect(screen.queryByTestId('home.discover')).toBeNull();
    expect(screen.queryByTestId('home.stores')).toBeNull();
    expect(screen.queryByTestId('home.offers')).toBeNull();
  });

  it('opens the stores of a "stores" category by its id as text; other types do nothing', async () => {
    const { calls, navigation } = await home({ status: 1, data: { categories } });
    const user = userEvent.setup();
    // The tile that leads nowhere is tapped first, while the record is still empty, so any push it
    // caused would show up at once.
    await user.click(screen.getByTestId('home.category.1'));
    expect(calls).toEqual([]);
    await user.click(screen.getByTestId('home.category.0'));
    expect(calls).toEqual([{ path: '/StoresPage', how: 'forward/push' }]);
    // The reply has the number 7 and the arguments hold the text "7"; toEqual compares the fields,
    // so a fresh object will do.
    expect(navigation.argsFor('entry', '/StoresPage')).toEqual(new StoresPageArgs('7', 'Restaurants'));
  });

  it('shows promotions as pictures without labels', async () => {
    await home({ status: 1, data: { offers: [{ id: 1, name: 'Half price', image: null }] } });
    // The name must be missing from the text on screen yet remain the tile's accessible name, as a
    // screen reader has nothing else to announce for a bare picture.
    expect(screen.getByTestId('home.offers')).not.toHaveTextContent('Half price');
    expect(screen.getByTestId('home.offer.0')).toHaveAccessibleName('Half price');
  });

  it('opens the recharge screen from "Recharge" beside the balance', async () => {
    const { calls, navigation } = await home({
      status: 1,
      data: { user: { desc: 'Your balance is 120.000' } },
    });
    // The button is found by its role and its English name, so this also depends on the test app
    // running in English.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Recharge' }));
    expect(calls).toEqual([{ path: '/ChargeBalancePagePage', how: 'forward/push' }]);
    expect(navigation.argsFor('entry', '/ChargeBalancePagePage')).toEqual(
      new ChargeBalancePagePageArgs(true),
    );
  });
});
