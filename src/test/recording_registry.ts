import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { recordingNavigation } from './recording_navigator';
import { memoryPrefs, testRegistry } from './test_app';

/** A test registry over stored preferences whose NavigationService records instead of routing. */
export async function recordingRegistry(
  stored: Record<string, string | boolean> = {},
  token: string | null = null,
) {
  const prefs = await memoryPrefs(stored, token);
  const registry = await testRegistry(prefs);
  const { navigation, calls } = recordingNavigation(registry.get(NavigationService));
  return { registry, prefs, navigation, calls };
}
