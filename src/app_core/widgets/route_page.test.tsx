/*
 * Exercises `RoutePage` with small screens that load late, fail or count their mounts. The failure
 * tests make the first fetch reject and later ones succeed, then press Retry and count the calls,
 * so a screen that appears must come from a second fetch. The last test drives the router through
 * `NavigationService`, which `Binding` connects once it is mounted, and reads from `Probe` whether
 * the page kept its screen or started a new one.
 */
import { RouteNames } from '@app_core/resources/route_names';
import { renderInApp, testRegistry } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../services/navigation/navigation_service';
import { CodeUnavailable, fetchScreenCode, lazyScreen } from './lazy_screen';
import { useService } from './provider';
import { RoutePage } from './route_page';

let mounts = 0;

/** A screen that counts how often it starts. */
function Probe() {
  // `useState` keeps the number from the first render, so re-rendering leaves it alone and a
  // higher number on the page means the component was mounted anew.
  const [started] = useState(() => ++mounts);
  return <p data-testid="probe">{started}</p>;
}

/** Binds the navigation service to the test's router, as the app binds it to its own. */
function Binding({ navigation }: { navigation: NavigationService }) {
  const navigate = useNavigate();
  // Binding happens in an effect, so the service can move the test's router only after the first
  // render has been committed.
  useEffect(() => {
    navigation.bind({
      push: (path) => navigate(path),
      navigateRoot: (path) => navigate(path),
      goBack: () => navigate(-1),
    });
  }, [navigation, navigate]);
  return null;
}

function PointsScreen() {
  return <p>150 points</p>;
}

class PointsManager {
  readonly points = 150;
}

function PointsFromManager() {
  return <p>{useService(PointsManager).points} points</p>;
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
    // One call failed and one came from Retry; had the rejected promise been kept and used again,
    // the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for a service registered on demand, and after a failed fetch its Retry fetches it again', async () => {
    const registry = await testRegistry();
    // The boundary's Retry calls `fetchAgain` only for a `CodeUnavailable`, so the first rejection
    // is one, and the callback it carries asks the registry to complete again. The second call
    // then registers the manager.
    const register = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(
        new CodeUnavailable(new TypeError('Failed to fetch dynamically imported module'), () =>
          registry.retryCompletion(),
        ),
      )
      .mockImplementation(async () =>
        registry.registerLazySingleton(PointsManager, () => new PointsManager()),
      );
    registry.registerOnDemand(register);
    // A suspension on a promise settles only within an awaited act.
    await act(() =>
      renderInApp(
        <RoutePage>
          <PointsFromManager />
        </RoutePage>,
        { registry },
      ),
    );
    expect(await screen.findByTestId('error.network')).toHaveTextContent('No Internet Connection');
    // The error view must come from a single attempt: nothing fetches again until the customer
    // asks.
    expect(register).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('error.retry'));
    expect(await screen.findByText('150 points')).toBeVisible();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code was fetched ahead at once, never showing the waiting view', async () => {
    const Screen = lazyScreen(async () => ({ PointsScreen }), 'PointsScreen');
    await fetchScreenCode(Screen);
    // Once true it stays true through `||=`, so a waiting view that was seen and has since gone
    // still fails the test.
    let waited = false;
    const watch = new MutationObserver(() => {
      waited ||= document.querySelector('[data-testid="waiting"]') !== null;
    });
    // The waiting view would appear deep inside the body, hence `subtree`; watching starts before
    // the render so that the first frame counts too.
    watch.observe(document.body, { childList: true, subtree: true });
    await renderInApp(
      <RoutePage>
        <Screen />
      </RoutePage>,
    );
    expect(await screen.findByText('150 points')).toBeVisible();
    watch.disconnect();
    expect(waited).toBe(false);
  });

  it('shows the general view and the failure bar, not an empty page, for a screen that breaks while rendering', async () => {
    await renderInApp(
      <RoutePage failureBar={<nav>way back</nav>}>
        <BrokenScreen />
      </RoutePage>,
      { locale: 'ar' },
    );
    expect(await screen.findByTestId('error.general')).toBeVisible();
    // The bar comes from the boundary, beside the error view, since the screen that threw draws
    // nothing itself.
    expect(screen.getByRole('navigation')).toHaveTextContent('way back');
  });

  it('shows no failure bar over a screen that draws', async () => {
    await renderInApp(
      <RoutePage failureBar={<nav>way back</nav>}>
        <PointsScreen />
      </RoutePage>,
    );
    expect(await screen.findByText('150 points')).toBeVisible();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('keeps a page it went back to, and starts its screen afresh when its route is opened again', async () => {
    // The counter belongs to the module, so it is reset for the numbers below to start at 1.
    mounts = 0;
    const registry = await testRegistry();
    const navigation = registry.get(NavigationService);
    // The page stays mounted whatever the location, as the router keeps pages it went back from.
    await renderInApp(
      <>
        <Binding navigation={navigation} />
        <RoutePage>
          <Probe />
        </RoutePage>
      </>,
      { registry, path: RouteNames.offersPage },
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    act(() => navigation.pushNamedTo(RouteNames.offerPage));
    // Going back finds the first history entry with its own key, which equals the one the page
    // holds, so the probe still shows 1.
    act(() => navigation.goBack());
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    act(() => navigation.pushNamedTo(RouteNames.offerPage));
    // Opening the same path anew makes an entry with another key; the page takes it as its React
    // key, remounts what is inside, and the probe shows 2.
    act(() => navigation.pushNamedTo(RouteNames.offersPage));
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });
});
