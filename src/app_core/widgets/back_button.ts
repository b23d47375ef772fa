import { useEffect, useRef } from 'react';

/** Priorities of our back-button rules: above page navigation (0), below Ionic's overlays (100). */
export const backPriority = { screen: 10, errorBox: 50, scanner: 60 } as const;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * Claims the device back button while `active`: the handler runs instead of the usual pop.
 * Returning true from the handler lets the next rule (usually leaving the screen) run as well.
 */
export function useBackButton(active: boolean, priority: number, handler: () => boolean | undefined): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => {
      (event as BackButtonEvent).detail.register(priority, (next) => {
        if (latest.current() === true) next();
      });
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [active, priority]);
}
