/*
 * Lays out the settings screen and connects each row to the service that does its work. Switch
 * positions come from the managers as observables and a change goes back to the same manager, so
 * the page holds no switch state itself. The information pages arrive through the settings
 * manager's stream, and tapping one hands it to the settings reader drawn beside the content. The
 * page also arranges for the main tabs' code to be fetched, since a language change leads there.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { LookManager } from '@app_core/looks/look_manager';
import { RouteNames } from '@app_core/resources/route_names';
import { Connectivity } from '@app_core/services/connectivity/connectivity';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { fetchAhead } from '@app_core/widgets/fetch_ahead';
import { Icon } from '@app_core/widgets/icon';
import { Observer } from '@app_core/widgets/observer';
import { useService } from '@app_core/widgets/provider';
import { afterScreenSettles } from '@app_core/widgets/screen_settled';
import { useObservable } from '@app_core/widgets/use_observable';
import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { useSettingsReader } from '@shared/use_settings_reader';
import { chevronForward } from 'ionicons/icons';
import { useEffect } from 'react';
import { AppLockRows } from './app_lock_rows';
import { SettingsManager } from './settings_manager';
import { SettingsSwitch } from './settings_switch';
import './settings_page.css';
import '@shared/white_screen.css';

/** A bordered white row with its title and a forward arrow; the whole row is the button. */
function SettingsRow({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="settings-row" data-testid={testId} onClick={onTap}>
      <span>{title}</span>
      <Icon className="mirror-rtl settings-row__arrow" icon={chevronForward} />
    </button>
  );
}

/** Notifications and language switches, the contact link, the service's information pages and the high-contrast switch. */
export function SettingsPage() {
  const manager = useService(SettingsManager);
  const navigation = useService(NavigationService);
  const translate = useTranslate();
  // The value beside the observable is the manager's current one and not a fixed default, so
  // notifications stored as off are not handed over as on.
  const notifications = useObservable(manager.notificationSwitch$, manager.switchNotification);
  // True is English here: moving the switch to EN calls changeLanguage(true), which sets 'en', and
  // moving it to AR sets 'ar'.
  const english = useObservable(manager.languageSwitch$, manager.switchLanguage);
  const looks = useService(LookManager);
  // High contrast belongs to LookManager, so this switch is independent of the settings manager
  // and its stored values.
  const highContrast = useObservable(looks.highContrastSwitch$, looks.highContrastSwitch);
  // The tapped page is passed to open whole, with the content it came with, so the row makes no
  // request of its own. The reader element must stay in the tree below, or there would be no place
  // for it to be drawn.
  const { open, reader } = useSettingsReader();
  // Asks for the pages when the screen mounts. The reply goes through manager.stream, which feeds
  // both the rows below and the list that pagesWithId searches.
  useEffect(() => manager.execute(), [manager]);
  // The fetch is handed to fetchAhead as a function together with this service, so nothing is
  // requested until fetchAhead calls it.
  const connectivity = useService(Connectivity);
  // The language switch opens the main tabs: with their code in, the new language draws them at once.
  useEffect(
    () =>
      afterScreenSettles(() =>
        fetchAhead(connectivity, () => navigation.fetchCodeOf(RouteNames.mainTabsWidget)),
      ),
    [navigation, connectivity],
  );

  // Only the page rows sit inside the Observer, so the switches, the contact row and the lock rows
  // are drawn whether or not a reply has come. Waiting draws nothing, and a reply without a list
  // adds no rows.
  return (
    <>
      <MainAppBar title={translate('settings')} />
      <IonContent className="white-content">
        <div className="settings-page">
          <SettingsSwitch
            label={translate('notifications')}
            offText="OFF"
            onText="ON"
            checked={notifications}
            onChange={(on) => manager.changeNotification(on)}
            testId="settings.notifications"
          />
          <SettingsSwitch
            label={translate('languageSwitcher')}
            offText="AR"
            onText="EN"
            checked={english}
            onChange={(on) => void manager.changeLanguage(on)}
            testId="settings.language"
          />
          <hr className="settings-page__divider" />
          <SettingsRow
            title={translate('contactUs')}
            onTap={() => navigation.pushNamedTo(RouteNames.contactUsPage)}
            testId="settings.contact"
          />
          <Observer
            stream={manager.stream}
            onWaiting={() => null}
            onRetryClicked={() => manager.execute()}
            onSuccess={(response) =>
              response.data?.map((page, index) => (
                <SettingsRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: pages are drawn in reply order and never move
                  key={index}
                  title={page.title ?? ''}
                  onTap={() => open(page)}
                  testId="settings.page"
                />
              ))
            }
          />
          <div className="settings-lock">
            <AppLockRows />
          </div>
          <SettingsSwitch
            label={translate('highContrast')}
            checked={highContrast}
            onChange={(on) => looks.changeHighContrast(on)}
            testId="settings.high_contrast"
          />
        </div>
      </IonContent>
      {reader}
    </>
  );
}
