import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';
import { RoutePage } from './route_page';

function PointsScreen() {
  return <p>150 points</p>;
}

function BrokenScreen(): never {
  throw new Error('broken screen');
}

describe('RoutePage', () => {
  // React reports every failure a boundary catches on the console.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the network view when a screen’s code cannot be fetched, and Retry fetches it again', async () => {
    const load = vi
      .fn<() => Promise<{ PointsScreen: typeof PointsScreen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ PointsScreen });
    const Screen = lazyScreen(load, 'PointsScreen');
    await renderInApp(
      <RoutePage>
        <Screen />
      </RoutePage>,
    );
    expect(await screen.findByTestId('error.network')).toHaveTextContent('No Internet Connection');
    await userEvent.click(screen.getByTestId('error.retry'));
    expect(await screen.findByText('150 points')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the general view, not an empty page, for a screen that breaks while rendering', async () => {
    await renderInApp(
      <RoutePage>
        <BrokenScreen />
      </RoutePage>,
      { locale: 'ar' },
    );
    expect(await screen.findByTestId('error.general')).toBeVisible();
  });
});
