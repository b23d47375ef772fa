import { useService } from '@app_core/widgets/provider';
import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { NavigationService } from './navigation_service';

/** Hands the router to NavigationService; sits inside the router, renders nothing. */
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
  return null;
}
