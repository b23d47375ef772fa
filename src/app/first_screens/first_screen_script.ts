// The start page's first script, a classic one the build writes from this file. It marks the page
// with the prerendered screen it should show, if any: before the page is drawn in the built
// index.html, or, where the server already chose from the app's hint cookie, once the page is
// parsed, correcting a choice the stored values no longer agree with.
import { scaleVariables } from '@app_core/resources/scale';
import { firstScreenChoice, firstScreenId, storedKeys, storedLocale } from './first_screen_choice';
import { storedIn } from './stored_in_browser';

const stored = storedIn(localStorage);
const root = document.documentElement;
const setLocale = (locale: string) => {
  root.lang = locale;
  root.dir = locale === 'ar' ? 'rtl' : 'ltr';
};

const choice = firstScreenChoice(stored, location.pathname, import.meta.env.BASE_URL);
if (choice) {
  root.dataset.firstScreen = firstScreenId(choice);
  setLocale(choice.locale);
  // The customer's high-contrast switch; the system's wishes reach the style sheet by themselves.
  if (stored(storedKeys.highContrast) === true) root.dataset.highContrast = '';
  else delete root.dataset.highContrast;
  // The app's layout scale, so that the drawn screen and the app's agree to the pixel.
  for (const [name, value] of Object.entries(scaleVariables(innerWidth, innerHeight))) {
    root.style.setProperty(name, value);
  }
  // The drawn form has no code behind it: nothing of it is ever sent.
  document.addEventListener('submit', (event) => event.preventDefault(), true);
  // A tap on one of its buttons is kept for the app to play once it has taken over.
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('.first-screen button') : null;
    if (button instanceof HTMLElement && button.dataset.drawnTestid) {
      root.dataset.firstScreenTap = button.dataset.drawnTestid;
    }
  });
} else if (root.dataset.firstScreen) {
  // The server's hint was stale: the app draws its own first frame.
  delete root.dataset.firstScreen;
  delete root.dataset.highContrast;
  setLocale(storedLocale(stored));
}
