import axios, { type AxiosInstance } from 'axios';
import type { DevicePlatform } from '../services/device_platform/device_platform';
import type { PrefsService } from '../services/prefs/prefs_service';
import { CustomInterceptor, type FcmTokenSource } from './custom_interceptor';
import type { OfflineStatus } from './offline_status';
import type { RequestLogger } from './request_logger';
import type { SessionExpiry } from './session_expiry';

export const defaultBaseUrl = import.meta.env.VITE_API_BASE_URL || '/api/';

const standardTimeoutMs = 60000;

/** The build's request time-out: a positive whole number of milliseconds, else the standard minute. */
export function requestTimeoutMs(configured: string | undefined): number {
  const value = Number(configured);
  return Number.isInteger(value) && value > 0 ? value : standardTimeoutMs;
}

// Browsers give no separate connect time-out; one limit covers the whole exchange.
const defaultTimeoutMs = requestTimeoutMs(import.meta.env.VITE_REQUEST_TIMEOUT_MS);

export interface ApiServiceOptions {
  prefs: PrefsService;
  fcm: FcmTokenSource;
  platform: DevicePlatform;
  session: SessionExpiry;
  logger: RequestLogger;
  /** Told of every reply and every request that could not leave the device. */
  offline?: OfflineStatus;
  baseUrl?: string;
  timeoutMs?: number;
}

/**
 * The one configured HTTP client of the app. Its code ships with the app's first script: fetched
 * later, it could be missing exactly when the network is, and some browsers then refuse it until
 * a reload.
 */
export class ApiService {
  readonly client: AxiosInstance;
  readonly baseUrl: string;

  constructor({
    prefs,
    fcm,
    platform,
    session,
    logger,
    offline,
    baseUrl = defaultBaseUrl,
    timeoutMs = defaultTimeoutMs,
  }: ApiServiceOptions) {
    this.baseUrl = baseUrl;
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs,
      responseType: 'json',
      // Bodies are forms or nothing, sent as they are: the JSON default would turn "nothing" into "null".
      transformRequest: [(data: unknown) => data],
    });
    const interceptor = new CustomInterceptor(prefs, fcm, platform, session);
    // axios runs request interceptors last-registered first: ours, then the logger sees the result.
    this.client.interceptors.request.use(logger.onRequest);
    this.client.interceptors.request.use(interceptor.onRequest);
    // Sees each reply as it came, before ours turns some statuses into failures.
    if (offline) this.client.interceptors.response.use(offline.onReply, offline.onFailure);
    this.client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    this.client.interceptors.response.use(logger.onResponse, logger.onError);
  }
}
