import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * The control inside `container` that last had the focus: where the focus goes back to once what
 * covered it (an error box, a result screen) is gone. It is kept even after the control lost the
 * focus, as a button does when its form is blocked while its request runs.
 */
export function useLastFocusWithin(container: RefObject<HTMLElement | null>): RefObject<HTMLElement | null> {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [container]);
  return last;
}

/** Whether nothing holds the focus: it fell to the body, or stayed on a screen other than `screen`. */
function focusAdrift(screen: HTMLElement | null): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  const holder = active.closest('ion-router-outlet > .ion-page');
  return screen !== null && holder !== null && holder !== screen;
}

// Focusing a text field would open the on-screen keyboard unasked (phones' taps leave the focus in
// the field last typed in, not on the button tapped).
const typedInto =
  'textarea, [contenteditable="true"], input:not([type="checkbox"], [type="radio"], [type="button"])';

/**
 * Gives the focus back to `opener` when nothing else holds it, so a screen reader goes on from the
 * control that led away. `screen` is the page coming back, where the focus may still sit on the
 * screen that is closing (the button that closed it).
 */
export function returnFocus(opener: HTMLElement | null, screen: HTMLElement | null = null): void {
  if (!opener?.isConnected || opener.closest('[inert]') !== null || opener.matches(typedInto)) return;
  if (focusAdrift(screen)) opener.focus({ preventScroll: true });
}

/**
 * Moves the focus to `title` (a heading made focusable with tabIndex -1), so it is read out first;
 * never on a screen another one covers.
 */
export function focusTitle(title: HTMLElement | null): void {
  if (!title || document.activeElement === title || title.closest('.ion-page-hidden') !== null) return;
  title.focus({ preventScroll: true });
}

const overlayDismissed = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionActionSheetDidDismiss'] as const;

/**
 * Gives `title` the focus as its view opens. An overlay still closing (the password dialog that
 * sent the request) pulls the focus back inside itself until it has gone, so the title takes it
 * again once the overlay is out of the way, unless something else has it by then.
 */
export function useFocusOnOpen(title: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    focusTitle(title.current);
    let timer: number | undefined;
    const again = (event: Event) => {
      const closing = event.target;
      // The overlay is taken away just after it reports itself dismissed.
      timer = window.setTimeout(() => {
        const active = document.activeElement;
        const leftBehind = active !== null && closing instanceof Node && closing.contains(active);
        if (active === null || active === document.body || leftBehind) focusTitle(title.current);
      });
    };
    for (const name of overlayDismissed) document.addEventListener(name, again);
    return () => {
      window.clearTimeout(timer);
      for (const name of overlayDismissed) document.removeEventListener(name, again);
    };
  }, [title]);
}

/**
 * A screen that comes back into view (a result screen or another on top of it closed) gives the focus
 * back to the control it was last in.
 */
export function useScreenFocusReturn(screen: RefObject<HTMLElement | null>): void {
  const last = useLastFocusWithin(screen);
  const covered = useRef(false);
  useIonViewWillLeave(() => {
    covered.current = true;
  });
  useIonViewDidEnter(() => {
    if (!covered.current) return;
    covered.current = false;
    returnFocus(last.current, screen.current);
  });
}
