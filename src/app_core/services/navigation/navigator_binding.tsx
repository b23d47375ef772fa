import { useService } from '@app_core/widgets/provider';
import { useIonRouter } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { NavigationService } from './navigation_service';

/** Hands the router to NavigationService and tells it what the router shows; renders nothing. */
export function NavigatorBinding() {
  const router = useIonRouter();
  const navigation = useService(NavigationService);
  useEffect(() => {
    navigation.bind({
      push: (path, direction, action) => router.push(path, direction, action),
      navigateRoot: (path) => router.navigateRoot(path),
      goBack: () => router.goBack(),
    });
  }, [navigation, router]);
  // In the commit where the router takes up a navigation, so what waits for it joins that render.
  const { routeInfo } = router;
  useLayoutEffect(() => {
    if (routeInfo) navigation.routerShowed();
  }, [navigation, routeInfo]);
  return null;
}
