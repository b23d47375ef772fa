import { UrlLauncher } from './url_launcher';

/**
 * Opens through the web view's own window.open: a new browser tab on the web; in the device shells
 * the web view hands addresses it does not serve to the system. With 'noopener' the browser gives
 * back no window, so only a thrown error counts as failure.
 */
export class WebUrlLauncher extends UrlLauncher {
  async open(url: string): Promise<boolean> {
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
