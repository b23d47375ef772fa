import { IonPage } from '@ionic/react';
import { Fragment, type ReactNode, Suspense, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationService } from '../services/navigation/navigation_service';
import { LifeCycleAwareWidget } from './life_cycle_aware_widget';
import { useService } from './provider';
import { WaitingView } from './wave_spinner';

/**
 * Which opening of its route the page shows. The router keeps a page it went back from and shows
 * that same page when the route is opened again; the screen inside must then start afresh, with the
 * new opening's argument record, rather than keep the old one's state.
 */
function useOpening(): number {
  const navigation = useService(NavigationService);
  const { pathname } = useLocation();
  const [route] = useState(pathname);
  const [shown, setShown] = useState(() => navigation.visitOf(route));
  const latest = navigation.visitOf(route);
  if (pathname === route && latest !== shown) {
    setShown(latest);
    return latest;
  }
  return shown;
}

/**
 * The page frame every route shows. The page element itself is never lazy, so the router's
 * transitions always find it; the screen inside arrives with its own code chunk.
 */
export function RoutePage({ children }: { children: ReactNode }) {
  const opening = useOpening();
  return (
    <IonPage>
      <LifeCycleAwareWidget>
        <Suspense fallback={<WaitingView />}>
          <Fragment key={opening}>{children}</Fragment>
        </Suspense>
      </LifeCycleAwareWidget>
    </IonPage>
  );
}
