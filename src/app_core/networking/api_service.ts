import axios, { type AxiosInstance } from 'axios';
import type { PrefsService } from '../services/prefs/prefs_service';
import { CustomInterceptor, type FcmTokenSource } from './custom_interceptor';
import { RequestLogger } from './request_logger';

export const defaultBaseUrl = import.meta.env.VITE_API_BASE_URL || '/api/';

// Browsers give no separate connect time-out; one limit covers the whole exchange.
const timeoutMs = 60000;

/** The one configured HTTP client of the app. */
export class ApiService {
  readonly client: AxiosInstance;

  constructor(
    prefs: PrefsService,
    fcm: FcmTokenSource,
    readonly baseUrl: string = defaultBaseUrl,
    logger = new RequestLogger(),
  ) {
    this.client = axios.create({ baseURL: baseUrl, timeout: timeoutMs, responseType: 'json' });
    const interceptor = new CustomInterceptor(prefs, fcm);
    // axios runs request interceptors last-registered first: ours, then the logger sees the result.
    this.client.interceptors.request.use(logger.onRequest);
    this.client.interceptors.request.use(interceptor.onRequest);
    this.client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    this.client.interceptors.response.use(logger.onResponse, logger.onError);
  }
}
