import { RouteNames } from '../app_core/resources/route_names';
import { NavigationService } from '../app_core/services/navigation/navigation_service';
import type { NavigationCall } from './recording_navigator';
import { memoryPrefs, testRegistry } from './test_app';

/** A test registry over stored preferences whose NavigationService records instead of routing. */
export async function recordingRegistry(
  stored: Record<string, string | boolean> = {},
  token: string | null = null,
) {
  const prefs = await memoryPrefs(stored, token);
  const registry = await testRegistry(prefs);
  const navigation = registry.get(NavigationService);
  const calls: NavigationCall[] = [];
  navigation.bind(
    {
      push: (path, direction, action) => calls.push({ path, how: `${direction}/${action}` }),
      navigateRoot: (path) => calls.push({ path, how: 'root' }),
      goBack: () => calls.push({ path: '', how: 'back' }),
    },
    new Set(Object.values(RouteNames)),
  );
  return { registry, prefs, navigation, calls };
}
