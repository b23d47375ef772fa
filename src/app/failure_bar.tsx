import { useIonRouter } from '@ionic/react';
import { MainAppBar } from '@shared/main_app_bar';

/** The bar over a screen that could not be drawn: the way back, where the screen has one. */
export function FailureBar() {
  const router = useIonRouter();
  return router.canGoBack() ? <MainAppBar testId="failure_bar" /> : null;
}
