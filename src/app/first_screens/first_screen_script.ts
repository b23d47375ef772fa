// The start page's first script, a classic one the build writes from this file: it runs before the
// page is drawn and marks the page with the prerendered screen it should show, if any.
import { scaleVariables } from '@app_core/resources/scale';
import { firstScreenChoice, firstScreenId, storedKeys } from './first_screen_choice';

const stored = (key: string): unknown => {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
};

const choice = firstScreenChoice(stored, location.pathname, import.meta.env.BASE_URL);
if (choice) {
  const root = document.documentElement;
  root.dataset.firstScreen = firstScreenId(choice);
  root.lang = choice.locale;
  root.dir = choice.locale === 'ar' ? 'rtl' : 'ltr';
  // The customer's high-contrast switch; the system's wishes reach the style sheet by themselves.
  if (stored(storedKeys.highContrast) === true) root.dataset.highContrast = '';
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
}
