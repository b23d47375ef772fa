import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { CapacitorShareService } from '@app_core/services/share/capacitor_share_service';
import type { ShareService } from '@app_core/services/share/share_service';
import { WebShareService } from '@app_core/services/share/web_share_service';
import { Capacitor } from '@capacitor/core';

/** The share sheet: the system's on devices, the browser's (or the clipboard) on the web. */
export function platformShareService(
  toast: ToastTemplate,
  prefs: PrefsService,
  native = Capacitor.isNativePlatform(),
): ShareService {
  return native ? new CapacitorShareService() : new WebShareService(toast, prefs);
}
