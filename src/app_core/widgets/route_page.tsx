import { IonPage } from '@ionic/react';
import { type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { NavigationService } from '../services/navigation/navigation_service';
import { LifeCycleAwareWidget } from './life_cycle_aware_widget';
import { useService } from './provider';
import { WaitingView } from './wave_spinner';

/**
 * The page frame every route shows. The page element itself is never lazy, so the router's
 * transitions always find it; the screen inside arrives with its own code chunk, and starts over
 * whenever its route is opened afresh with every other screen removed.
 */
export function RoutePage({ route, children }: { route?: string; children: ReactNode }) {
  const navigation = useService(NavigationService);
  const freshOpens = useSyncExternalStore(
    (notify) => navigation.onFreshOpen(notify),
    () => (route ? navigation.freshOpenCount(route) : 0),
  );
  return (
    <IonPage>
      <LifeCycleAwareWidget key={freshOpens}>
        <Suspense fallback={<WaitingView />}>{children}</Suspense>
      </LifeCycleAwareWidget>
    </IonPage>
  );
}
