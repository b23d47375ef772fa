import { RouteNames } from '@app_core/resources/route_names';
import { renderInApp, testRegistry } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../services/navigation/navigation_service';
import { RoutePage } from './route_page';

let mounts = 0;

/** A screen that counts how often it starts. */
function Probe() {
  const [started] = useState(() => ++mounts);
  return <p data-testid="probe">{started}</p>;
}

/** Binds the navigation service to the test's router, as the app binds it to its own. */
function Binding({ navigation }: { navigation: NavigationService }) {
  const navigate = useNavigate();
  useEffect(() => {
    navigation.bind({
      push: (path) => navigate(path),
      navigateRoot: (path) => navigate(path),
      goBack: () => navigate(-1),
    });
  }, [navigation, navigate]);
  return null;
}

describe('RoutePage', () => {
  it('keeps a page it went back to, and starts its screen afresh when its route is opened again', async () => {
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
    act(() => navigation.goBack());
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    act(() => navigation.pushNamedTo(RouteNames.offerPage));
    act(() => navigation.pushNamedTo(RouteNames.offersPage));
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });
});
