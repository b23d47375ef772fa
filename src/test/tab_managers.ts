import type { Locator } from '@app_core/locator';
import type { ResponseShape } from '@app_core/networking/response_record';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { HistoryManager } from '@features/bottom_navigation/pages/history/history_manager';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { HomeResponse } from '@features/bottom_navigation/pages/home/home_response';
import { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { ProfileResponse } from '@features/bottom_navigation/pages/profile/profile_response';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import type { DeleteUserRepo } from '@features/delete_user_action/delete_user_repo';

/** A repository answering every call with the same record, counting the calls. */
function answering<R extends ResponseShape>(record: R) {
  const counter = { calls: 0 };
  const call = async () => {
    counter.calls += 1;
    return record;
  };
  return { counter, call };
}

/** Registers the tab managers over fake repositories answering the given replies. */
export function registerTabManagers(
  registry: Locator,
  replies: { home?: unknown; history?: unknown; profile?: unknown } = {},
) {
  const home = answering(HomeResponse.fromJson(replies.home ?? { status: 1, data: {} }));
  const history = answering(HistoryResponse.fromJson(replies.history ?? { status: 1, data: {} }));
  const profile = answering(ProfileResponse.fromJson(replies.profile ?? { status: 1, data: {} }));
  const accountRecords = { kind: 'value', clearOn: registry.get(PrefsService).userRemoved } as const;
  registry.registerLazySingleton(HomeManager, () => new HomeManager(home.call, accountRecords));
  registry.registerLazySingleton(HistoryManager, () => new HistoryManager(history.call, accountRecords));
  registry.registerLazySingleton(ProfileManager, () => new ProfileManager(profile.call, accountRecords));
  registry.registerLazySingleton(
    DeleteUserManager,
    () =>
      new DeleteUserManager(
        { deleteUser: async () => ({}) } as unknown as DeleteUserRepo,
        registry.get(PrefsService),
        registry.get(NavigationService),
      ),
  );
  return { home: home.counter, history: history.counter, profile: profile.counter };
}
