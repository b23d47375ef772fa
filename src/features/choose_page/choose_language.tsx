/*
 * Lets the user pick English or Arabic and carries the choice into the app. Both buttons run one
 * handler, which changes the language, records that a choice was made, starts the push topic
 * switch and then moves on to the intro. The steps depend on that order, since each later one
 * assumes that the language change has finished.
 */
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { AppLanguageManager } from '@app_core/localizations/app_language_manager';
import type { Locale } from '@app_core/localizations/app_localizations';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { RouteNames } from '@app_core/resources/route_names';
import { h } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { useService } from '@app_core/widgets/provider';
import { IonContent } from '@ionic/react';
import { MainButtonWidget } from '@shared/main_button_widget';

/**
 * "as const" keeps textAlign as the literal 'center', which the style type demands. It is spread
 * after the font style, so its margin and alignment win.
 */
const line = { margin: 0, textAlign: 'center' } as const;

/** The very first screen: the interface language, asked once. */
export function ChooseLanguage() {
  const languageManager = useService(AppLanguageManager);
  const prefs = useService(PrefsService);
  const push = useService(PushNotificationService);
  const navigation = useService(NavigationService);

  // If the language change rejects, none of the later steps run: the flag stays as it was and this
  // screen stays open.
  const choose = async (locale: Locale) => {
    // Awaited because switchTopic below takes no locale and would otherwise work from the earlier
    // language.
    await languageManager.changeLanguage(locale);
    prefs.hasChosenLanguage = true;
    // The topic follows the language now stored; the platform's answer is not waited for.
    void push.switchTopic();
    // Replaces this screen instead of pushing on top of it, so going back from the intro does not
    // return to the choice.
    navigation.replaceNamedTo(RouteNames.introPage);
  };

  return (
    <IonContent>
      <div style={{ padding: 15 }}>
        <div style={{ height: h(25) }} />
        {/* Its own size keeps its place on the page before it has arrived. */}
        <img
          src="assets/images/choose_lang.png"
          alt=""
          width={720}
          height={600}
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
        <div style={{ height: h(25) }} />
        <p style={{ ...AppFontStyle.bigDarkBlueBoldTitle, ...line }}>WELCOME</p>
        <p style={{ ...AppFontStyle.bigDarkBlueBoldTitle, ...line }}>TO</p>
        <p style={{ ...AppFontStyle.bigLightBlueBoldTitle, ...line }}>TOVANA</p>
        <div style={{ height: h(35) }} />
        <div style={{ display: 'flex', gap: 20 }}>
          <div style={{ flex: 1 }}>
            <MainButtonWidget
              label="English"
              onPressed={() => void choose('en')}
              color={AppColors.lightBlue}
              labelColor={AppColors.white}
              radius={20}
              testId="choose_language.english"
            />
          </div>
          <div style={{ flex: 1 }}>
            <MainButtonWidget
              label="العربية"
              onPressed={() => void choose('ar')}
              color={AppColors.white}
              labelColor={AppColors.lightBlue}
              radius={15}
              testId="choose_language.arabic"
            />
          </div>
        </div>
        <div style={{ height: h(35) }} />
      </div>
    </IonContent>
  );
}
