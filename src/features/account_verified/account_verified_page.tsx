/*
 * Draws a fixed confirmation with a single decision in it: where its button leads. The services
 * come from the surrounding provider, and the button replaces the screens behind it instead of
 * adding one on top.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { RouteNames } from '@app_core/resources/route_names';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent, IonFooter } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { MainButtonWidget } from '@shared/main_button_widget';
import '@shared/white_screen.css';

/** Tells the customer the account is verified; leads on to the app, or to login when signed out. */
export function AccountVerifiedPage() {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  const prefs = useService(PrefsService);
  // The user is looked up at the press, not while drawing: the page does not follow changes in the
  // prefs, so a value taken at render could be stale by then. A stored user gives the main tabs,
  // null gives login.
  const getStarted = () =>
    navigation.clearAndOpen(prefs.userObj ? RouteNames.mainTabsWidget : RouteNames.loginPage);

  // The footer stays a sibling of the scrolling content, so the button keeps its place when the
  // text is long. The picture's empty alt keeps screen readers on the heading.
  return (
    <>
      <MainAppBar background={AppColors.white} backIcon="long" />
      <IonContent className="white-content">
        <div style={{ padding: 15, textAlign: 'center' }}>
          <img
            src="assets/images/account_verified.png"
            alt=""
            style={{ display: 'block', width: '100%', margin: '0 auto' }}
          />
          <h1 style={{ ...resized(AppFontStyle.bigDarkBlueBoldTitle, 20), margin: '20px 0 10px' }}>
            {translate('Account_Verified')}
          </h1>
          <p style={{ ...AppFontStyle.darkGreyLabel, margin: 0 }}>
            {translate('Your_account_has_been_verified_succesfully')}
          </p>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border bottom-button-bar">
        <MainButtonWidget
          label={translate('Get_Started')}
          onPressed={getStarted}
          testId="account_verified.get_started"
        />
      </IonFooter>
    </>
  );
}
