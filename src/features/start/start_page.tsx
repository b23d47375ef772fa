import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { startRoute } from '@shared/start_route';
import { useState } from 'react';

/**
 * The first screen: shows the screen the stored state calls for when the app starts. Decided once: the
 * router keeps this page behind the screens that replace it, and a language switch re-renders it.
 */
export function StartPage() {
  const prefs = useService(PrefsService);
  const navigation = useService(NavigationService);
  const [route] = useState(() => startRoute(prefs));
  const Screen = navigation.screenFor(route);
  return Screen ? <Screen /> : null;
}
