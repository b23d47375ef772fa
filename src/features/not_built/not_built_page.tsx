import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { IonContent } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';
import { NotAvailableComponent } from '@shared/not_available_component';

/** Stands in for a screen that this version of the app does not have yet; back leaves it. */
export function NotBuiltPage() {
  const text = useBuiltInText();
  return (
    <>
      <MainAppBar />
      <IonContent>
        <NotAvailableComponent
          message={text(builtInTexts.notAvailableYet)}
          icon={<img src="assets/images/logo.png" alt="" width="120" />}
          testId="not_built"
        />
      </IonContent>
    </>
  );
}
