import type { DevicePlatform } from '../services/device_platform/device_platform';
import type { PrefsService } from '../services/prefs/prefs_service';
import { CustomInterceptor, type FcmTokenSource } from './custom_interceptor';
import { type HttpReply, type HttpRequest, sendRequest } from './http_client';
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
  readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly interceptor: CustomInterceptor;
  private readonly logger: RequestLogger;
  private readonly offline: OfflineStatus | undefined;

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
    this.timeoutMs = timeoutMs;
    this.interceptor = new CustomInterceptor(prefs, fcm, platform, session);
    this.logger = logger;
    this.offline = offline;
  }

  /**
   * Sends a request through the interceptor, then the logger; the reply passes the same way. A
   * reply the interceptor refuses reaches the logger as a failure.
   */
  send(
    method: HttpRequest['method'],
    url: string,
    body?: FormData,
    headers: Record<string, string> = {},
  ): Promise<HttpReply> {
    const request = this.interceptor.onRequest({
      method,
      url,
      baseUrl: this.baseUrl,
      headers,
      body,
      timeoutMs: this.timeoutMs,
    });
    this.logger.onRequest(request);
    const sent = sendRequest(request);
    // Sees each reply as it came, before ours turns some statuses into failures.
    const seen = this.offline ? sent.then(this.offline.onReply, this.offline.onFailure) : sent;
    return seen
      .then(this.interceptor.onResponse, this.interceptor.onError)
      .then(this.logger.onResponse, this.logger.onError);
  }
}
