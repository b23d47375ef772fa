/*
 * Fills a registry with the managers behind the app's tabs, each fed by a canned reply or an empty
 * repository in place of the network. Replies are parsed into records during registration, while
 * the managers themselves are given as factories. Preferences, toast and privacy mode are looked
 * up during the call, so the registry must already provide them. The caller gets back call
 * counters, which show how often each manager asked for its data.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { Locator } from '@app_core/locator';
import type { ResponseShape } from '@app_core/networking/response_record';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { BarcodeScanner } from '@app_core/services/barcode_scanner/barcode_scanner';
import { FakeBarcodeScanner } from '@app_core/services/barcode_scanner/fake_barcode_scanner';
import { FakeKeyboardLayout } from '@app_core/services/keyboard_layout/fake_keyboard_layout';
import { KeyboardLayout } from '@app_core/services/keyboard_layout/keyboard_layout';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { HistoryManager } from '@features/bottom_navigation/pages/history/history_manager';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { HomeManager } from '@features/bottom_navigation/pages/home/home_manager';
import { HomeResponse } from '@features/bottom_navigation/pages/home/home_response';
import { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { ProfileResponse } from '@features/bottom_navigation/pages/profile/profile_response';
import { BarcodeManager } from '@features/bottom_navigation/pages/qr_code/barcode_manager';
import type { BarcodeRepo } from '@features/bottom_navigation/pages/qr_code/barcode_repo';
import { TransferManager } from '@features/bottom_navigation/pages/transfer/transfer_manager';
import type { TransferRepo } from '@features/bottom_navigation/pages/transfer/transfer_repo';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import type { DeleteUserRepo } from '@features/delete_user_action/delete_user_repo';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import type { GetCountriesRepo } from '@features/get_countries/get_countries_repo';
import { GetCountriesResponse } from '@features/get_countries/get_countries_response';
import { testMoneyOutcomes } from './money_outcomes';
import { registerReceipts } from './receipts';

/** A repository answering every call with the same record, counting the calls. */
function answering<R extends ResponseShape>(record: R) {
  // An object and not a bare number, because the closure and the caller must share it: a returned
  // number would stay at 0.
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
  replies: { home?: unknown; history?: unknown; profile?: unknown; codes?: unknown } = {},
) {
  // A malformed reply throws here, in the test's setup, and not later when a screen loads.
  // Repeated loads receive the same record object.
  const home = answering(HomeResponse.fromJson(replies.home ?? { status: 1, data: {} }));
  const history = answering(HistoryResponse.fromJson(replies.history ?? { status: 1, data: {} }));
  const profile = answering(ProfileResponse.fromJson(replies.profile ?? { status: 1, data: {} }));
  const codes = answering(GetCountriesResponse.fromJson(replies.codes ?? { status: 1, data: ['+965'] }));
  // No history is passed on, so receipts read their own default reply with null data even when
  // replies.history is given.
  registerReceipts(registry);
  // One settings object serves the home, history and profile managers, tying all three to the same
  // userRemoved signal of the preferences.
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
  // The cast lets a single method stand for the whole repository; a call to another of its methods
  // would throw.
  registry.registerLazySingleton(
    GetCountriesManager,
    () => new GetCountriesManager({ countries: codes.call } as unknown as GetCountriesRepo),
  );
  // The payment tabs send nothing here: their screens have tests of their own.
  const prefs = registry.get(PrefsService);
  // A function, so the barcode and transfer managers each get their own outcomes and settler, and
  // the navigation service is looked up only when one of them is built.
  const outcomes = () => testMoneyOutcomes(prefs, registry.get(NavigationService)).outcomes;
  // The repository is an empty object, so a manager that tried to send a payment would fail with a
  // TypeError and not pass unnoticed as a success.
  registry.registerLazySingleton(
    BarcodeManager,
    () => new BarcodeManager({} as BarcodeRepo, prefs, '/api/', outcomes()),
  );
  registry.registerLazySingleton(BarcodeScanner, () => new FakeBarcodeScanner());
  registry.registerLazySingleton(KeyboardLayout, () => new FakeKeyboardLayout());
  registry.registerLazySingleton(
    TransferManager,
    () =>
      new TransferManager(
        {} as TransferRepo,
        prefs,
        registry.get(ToastTemplate),
        registry.get(NavigationService),
        outcomes(),
        registry.get(PrivacyMode),
      ),
  );
  // These are the live counters: read calls after the action under test, since destructuring the
  // number early keeps the old value.
  return { home: home.counter, history: history.counter, profile: profile.counter, codes: codes.counter };
}
