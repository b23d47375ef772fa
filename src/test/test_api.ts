import { ApiService, type ApiServiceOptions } from '@app_core/networking/api_service';
import { RequestLogger } from '@app_core/networking/request_logger';
import { SessionExpiry } from '@app_core/networking/session_expiry';
import { WebDevicePlatform } from '@app_core/services/device_platform/web_device_platform';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { recordingNavigation } from './recording_navigator';
import { RecordingToast } from './recording_toast';

/**
 * The store and address are left out because testApi takes them as arguments of their own, and the
 * push token is given flat.
 */
type Options = Partial<Omit<ApiServiceOptions, 'prefs' | 'baseUrl' | 'fcm'>> & { fcmToken?: string };

/** The app's HTTP client over a test store towards a test server, logging nowhere unless told. */
export function testApi(prefs: PrefsService, baseUrl: string, options: Options = {}): ApiService {
  // The default session works on the same prefs as the service. Its recorders are not handed back,
  // so a test that checks the toast or the navigation passes its own session.
  return new ApiService({
    prefs,
    baseUrl,
    fcm: { token: options.fcmToken ?? '' },
    platform: options.platform ?? new WebDevicePlatform(),
    session:
      options.session ?? new SessionExpiry(prefs, new RecordingToast(), recordingNavigation().navigation),
    logger: options.logger ?? new RequestLogger(() => {}),
    timeoutMs: options.timeoutMs,
    offline: options.offline,
  });
}
