import { firstScreenChoice, firstScreenId, storedKeys } from './first_screen_choice';
import { storedIn } from './stored_in_browser';

/**
 * The cookie that tells the web server which prerendered screen the next start shows, so that the
 * start page arrives with it already chosen. It holds only what the page shows: never who is signed in.
 */
export const firstScreenHintCookie = 'tovana_first_screen';
const highContrastMark = '.hc';
const aYear = 365 * 24 * 60 * 60;

/** The hint for a start on the start page: the screen's id (with the high-contrast mark), or "none". */
export function firstScreenHint(stored: (key: string) => unknown, startPath: string): string {
  const choice = firstScreenChoice(stored, startPath, startPath);
  if (!choice) return 'none';
  return firstScreenId(choice) + (stored(storedKeys.highContrast) === true ? highContrastMark : '');
}

/** The cookie's text for `document.cookie`. */
export const hintCookie = (hint: string, path: string, secure: boolean): string =>
  `${firstScreenHintCookie}=${hint}; Path=${path}; Max-Age=${aYear}; SameSite=Lax${secure ? '; Secure' : ''}`;

/**
 * Writes the hint now and whenever the page is hidden: what is stored then is what the next start
 * reads. Only a browser's start page is served with it.
 */
export function keepFirstScreenHint(page: Window, startPath: string): void {
  const write = () => {
    const secure = page.location.protocol === 'https:';
    page.document.cookie = hintCookie(
      firstScreenHint(storedIn(page.localStorage), startPath),
      startPath,
      secure,
    );
  };
  write();
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') write();
  });
  page.addEventListener('pagehide', write);
}
