import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useState } from 'react';

/**
 * Whether the screen is the one in view: a screen stays mounted under the screens pushed on top of
 * it, and its overlays (which Ionic draws above every screen) must step aside while it is covered.
 */
export function usePageInView(): boolean {
  const [inView, setInView] = useState(true);
  useIonViewWillEnter(() => setInView(true));
  useIonViewWillLeave(() => setInView(false));
  return inView;
}
