import { IonPage } from '@ionic/react';
import { type ReactNode, Suspense, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenFocusReturn } from './focus_return';
import { LifeCycleAwareWidget } from './life_cycle_aware_widget';
import { ScreenBoundary } from './screen_boundary';
import { WaitingView } from './wave_spinner';

/**
 * The history entry the page shows. Ionic reuses the page of a route that is opened again (a second
 * result alert after "Try Again"), so a new entry on the page's own path starts its screen afresh;
 * coming back to the page finds its own entry again, and the screen as it was.
 */
function usePageEntry(): string {
  const location = useLocation();
  const [path] = useState(location.pathname);
  const [entry, setEntry] = useState(location.key);
  if (location.pathname === path && location.key !== entry) {
    setEntry(location.key);
    return location.key;
  }
  return entry;
}

/**
 * The page frame every route shows. The page element itself is never lazy, so the router's
 * transitions always find it; the screen inside arrives with its own code chunk.
 */
export function RoutePage({ children, failureBar }: { children: ReactNode; failureBar?: ReactNode }) {
  const entry = usePageEntry();
  const page = useRef<HTMLDivElement>(null);
  useScreenFocusReturn(page);
  return (
    <IonPage ref={page}>
      <LifeCycleAwareWidget key={entry}>
        <ScreenBoundary failureBar={failureBar}>
          <Suspense fallback={<WaitingView />}>{children}</Suspense>
        </ScreenBoundary>
      </LifeCycleAwareWidget>
    </IonPage>
  );
}
