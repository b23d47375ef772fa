import type { ToastTemplate } from '../../dialog_service/toast_template';
import type { Platform } from '../platform';
import type { PrefsService } from '../prefs/prefs_service';
import { ShareOnFirstUse } from './share_on_first_use';
import type { ShareService } from './share_service';

/** Makes the share sheet once the toast and the store a browser may fall back on exist. */
export type ShareServiceMaker = (toast: ToastTemplate, prefs: PrefsService) => ShareService;

/** The share sheet: the system's on devices, the browser's (or the clipboard) on the web. */
export async function createShareService(platform: Platform): Promise<ShareServiceMaker> {
  if (!platform.native) {
    return (toast, prefs) =>
      new ShareOnFirstUse(
        async () => new (await import('./web_share_service')).WebShareService(toast, prefs),
      );
  }
  const { CapacitorShareService } = await import('./capacitor_share_service');
  return () => new CapacitorShareService();
}
