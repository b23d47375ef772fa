import { useTranslate } from '@app_core/localizations/localization_context';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { IonAlert } from '@ionic/react';

/** Signing out is local: the stored user goes and only the login screen is left; no request. */
export function LogOutAlert({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const translate = useTranslate();
  const prefs = useService(PrefsService);
  const navigation = useService(NavigationService);
  return (
    <IonAlert
      isOpen={isOpen}
      onDidDismiss={onClose}
      cssClass="profile-alert"
      header={translate('Log_out')}
      buttons={[
        { text: translate('cancel'), role: 'cancel' },
        {
          text: translate('yes'),
          htmlAttributes: { 'data-testid': 'profile.logout.yes' },
          handler: () => {
            prefs.removeUserObj();
            navigation.clearAndOpen(RouteNames.loginPage);
          },
        },
      ]}
    />
  );
}
