/*
 * Renders the balance and points screens from one table and checks the figure shown and the
 * navigation its button starts. `open` stores the screen's arguments, empties the call record and
 * only then renders, so the assertions see what the screen itself did.
 */
import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import { ChargeBalancePagePageArgs } from '@features/charge_balance/charge_balance_args';
import { MyBalancePagePagePageArgs } from '@features/my_balance/my_balance_args';
import { MyBalancePagePage } from '@features/my_balance/my_balance_page_page';
import { MyPointsPagePageArgs } from '@features/my_points/my_points_args';
import { MyPointsPage } from '@features/my_points/my_points_page';
import { TransferAmountPageArgs } from '@features/transfer_amount/transfer_amount_args';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

/**
 * Each row holds the test id prefix, the screen, its route and arguments, the expected figure,
 * then the route and arguments the button must lead to.
 */
const screens: [string, ComponentType, RouteName, unknown, string, RouteName, unknown][] = [
  [
    'my_balance',
    MyBalancePagePage,
    RouteNames.myBalancePagePage,
    new MyBalancePagePagePageArgs('12.500'),
    '12.500',
    RouteNames.chargeBalancePagePage,
    new ChargeBalancePagePageArgs(true),
  ],
  [
    'my_points',
    MyPointsPage,
    RouteNames.myPointsPage,
    new MyPointsPagePageArgs('0'),
    '0',
    RouteNames.transferAmountPage,
    new TransferAmountPageArgs(),
  ],
];

async function open(Screen: ComponentType, route: RouteName, args?: unknown) {
  const { registry, navigation, calls } = await recordingRegistry();
  // Without `args` nothing is pushed, so the screen renders with no record of its own; the
  // empty-figure test relies on this.
  if (args) navigation.pushNamedTo(route, args);
  // Emptied in place after the setup push, so the exact list comparison covers only later
  // navigation.
  calls.length = 0;
  await renderInApp(<Screen />, { registry, path: route });
  return { navigation, calls };
}

describe('balance and points screens', () => {
  it.each(screens)(
    '%s shows the figure as received and its button asks for the next screen',
    async (testId, Screen, route, args, figure, target, targetArgs) => {
      const { navigation, calls } = await open(Screen, route, args);
      expect(screen.getByTestId(`${testId}.figure`)).toHaveTextContent(figure);
      await userEvent.setup().click(screen.getByTestId(`${testId}.recharge`));
      expect(calls).toEqual([{ path: target, how: 'forward/push' }]);
      // Compares by content, so the screen may build its own arguments object.
      expect(navigation.argsFor('entry', target)).toEqual(targetArgs);
    },
  );

  it.each(screens)('%s shows an empty figure without its record', async (testId, Screen, route) => {
    await open(Screen, route);
    // The anchored pattern accepts only empty text; a plain string would be matched as a
    // substring.
    expect(screen.getByTestId(`${testId}.figure`)).toHaveTextContent(/^$/);
  });
});
