import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Priorities of our back-button rules: above page navigation (0), below Ionic's overlays (100); the
 * app lock's above everything, for nothing it covers may take the back button.
 */
export const backPriority = { screen: 10, errorBox: 50, scanner: 60, lock: 200 } as const;

/** The event Ionic sends on the device back button; handlers register for it by priority. */
export interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * Whether the page holding this component is the one in view. The router keeps covered pages
 * mounted, so their back-button rules and overlays (which Ionic draws above every screen) must step
 * aside. A page is out of view from the moment the address moves on to another (before the
 * transition even starts) and while the router has it covered; it is back in view when it starts to
 * come back.
 */
export function usePageInView(): boolean {
  const { pathname } = useLocation();
  const [ownPath] = useState(pathname);
  const [covered, setCovered] = useState(false);
  useIonViewWillEnter(() => setCovered(false));
  useIonViewWillLeave(() => setCovered(true));
  return pathname === ownPath && !covered;
}

/**
 * Claims the device back button while `active` and the page is in view: the handler runs instead of
 * the usual pop. A screen covered by another never claims it, so back closes the screen on top.
 * Returning true from the handler lets the next rule (usually leaving the screen) run as well.
 */
export function useBackButton(active: boolean, priority: number, handler: () => boolean | undefined): void {
  const latest = useRef(handler);
  latest.current = handler;
  const claims = usePageInView() && active;
  useEffect(() => {
    if (!claims) return;
    return claimBackButton(priority, () => latest.current());
  }, [claims, priority]);
}

/**
 * Claims the device back button until the returned release is called, for views outside the
 * router's pages (the scanner over the app). The handler says, as above, whether to pass it on.
 */
export function claimBackButton(priority: number, handler: () => boolean | undefined): () => void {
  const listener = (event: Event) => {
    (event as BackButtonEvent).detail.register(priority, (next) => {
      if (handler() === true) next();
    });
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
