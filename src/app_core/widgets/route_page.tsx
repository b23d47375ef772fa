import { IonPage } from '@ionic/react';
import { type ReactNode, Suspense } from 'react';
import { LifeCycleAwareWidget } from './life_cycle_aware_widget';
import { ScreenBoundary } from './screen_boundary';
import { WaitingView } from './wave_spinner';

/**
 * The page frame every route shows. The page element itself is never lazy, so the router's
 * transitions always find it; the screen inside arrives with its own code chunk.
 */
export function RoutePage({ children }: { children: ReactNode }) {
  return (
    <IonPage>
      <LifeCycleAwareWidget>
        <ScreenBoundary>
          <Suspense fallback={<WaitingView />}>{children}</Suspense>
        </ScreenBoundary>
      </LifeCycleAwareWidget>
    </IonPage>
  );
}
