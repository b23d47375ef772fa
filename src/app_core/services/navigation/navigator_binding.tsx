import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { use } from '../../widgets/provider';
import { NavigationService } from './navigation_service';

/** Hands the router to NavigationService; sits inside the router, renders nothing. */
export function NavigatorBinding({ knownRoutes }: { knownRoutes: ReadonlySet<string> }) {
  const router = useIonRouter();
  const navigation = use(NavigationService);
  useEffect(() => {
    navigation.bind(
      {
        push: (path, direction, action) => router.push(path, direction, action),
        navigateRoot: (path) => router.navigateRoot(path),
        goBack: () => router.goBack(),
      },
      knownRoutes,
    );
  }, [navigation, router, knownRoutes]);
  return null;
}
