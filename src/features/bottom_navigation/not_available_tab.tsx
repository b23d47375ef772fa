/*
 * Fills a tab's whole body with a notice built from the tab record it is given, so one component
 * can serve whichever tab is passed in. The message joins the tab's translated label and a
 * built-in text with a dash.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { AppColors } from '@app_core/resources/app_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { w } from '@app_core/resources/scale';
import { IonContent } from '@ionic/react';
import { NotAvailableComponent } from '@shared/not_available_component';
import type { CSSProperties } from 'react';
import type { MainTab } from './main_tabs';
import { TabIcon } from './tab_icon';

/** Stands in for a tab whose screen is still to come. */
export function NotAvailableTab({ tab }: { tab: MainTab }) {
  const translate = useTranslate();
  const text = useBuiltInText();
  // The cast is needed because CSSProperties has no entry for custom properties such as
  // --background.
  return (
    <IonContent style={{ '--background': AppColors.nearWhite } as CSSProperties}>
      <NotAvailableComponent
        message={`${translate(tab.label)} — ${text(builtInTexts.notAvailableYet)}`}
        icon={<TabIcon src={tab.icon} tint={AppColors.lightGrey} size={w(120)} />}
        testId="tabs.not_available"
      />
    </IonContent>
  );
}
