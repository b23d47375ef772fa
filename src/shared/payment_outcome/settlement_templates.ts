import { pick } from '@app_core/resources/built_in_texts';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { MainTabsArgs } from '@features/bottom_navigation/main_tabs_args';
import { resultAlertTexts } from '@shared/result_alert/result_alert_templates';

/** The attempt left no trace: its button returns to the screen, where confirming repeats it under its key. */
export function notThroughTemp(navigation: NavigationService, prefs: PrefsService): void {
  navigation.pushNamedTo(RouteNames.resultAlertPage, {
    appBarTitle: '',
    image: 'assets/images/fail.png',
    title: { key: 'payment_not_through_title' },
    message: { key: 'payment_not_through_message' },
    buttonText: pick(resultAlertTexts.errorButton, prefs.isEnglish),
    onButton: () => navigation.goBack(),
    backAllowed: false,
  });
}

/** The app could not find out: it sends the customer to the history rather than to a second payment. */
export function cannotTellTemp(navigation: NavigationService): void {
  navigation.pushNamedTo(RouteNames.resultAlertPage, {
    appBarTitle: '',
    image: 'assets/images/fail.png',
    title: { key: 'payment_cannot_tell_title' },
    message: { key: 'payment_cannot_tell_message' },
    buttonText: { key: 'payment_cannot_tell_button' },
    onButton: () => navigation.clearAndOpen(RouteNames.mainTabsWidget, new MainTabsArgs('History')),
    backAllowed: false,
  });
}
