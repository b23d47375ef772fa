import type { AxiosInstance } from 'axios';
import type { PrefsService } from '../services/prefs/prefs_service';
import type { FcmTokenSource } from './custom_interceptor';
import { RequestLogger } from './request_logger';

export const defaultBaseUrl = import.meta.env.VITE_API_BASE_URL || '/api/';

/** The HTTP client's code could not be loaded: the network was gone before the first request. */
export class ClientUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The HTTP client could not be loaded');
    this.name = 'ClientUnavailable';
  }
}

// Browsers give no separate connect time-out; one limit covers the whole exchange.
const defaultTimeoutMs = 60000;

/**
 * The one configured HTTP client of the app. The client's code is fetched with the first request,
 * so the first screen does not wait for it.
 */
export class ApiService {
  private configured: Promise<AxiosInstance> | null = null;

  constructor(
    private readonly prefs: PrefsService,
    private readonly fcm: FcmTokenSource,
    readonly baseUrl: string = defaultBaseUrl,
    private readonly logger = new RequestLogger(),
    private readonly timeoutMs = defaultTimeoutMs,
  ) {}

  /** The configured client; fails with ClientUnavailable when its code cannot be fetched (offline). */
  client(): Promise<AxiosInstance> {
    this.configured ??= this.configure().catch((failure: unknown) => {
      this.configured = null; // try again with the next request
      throw new ClientUnavailable(failure);
    });
    return this.configured;
  }

  private async configure(): Promise<AxiosInstance> {
    const [{ default: axios }, { CustomInterceptor }] = await Promise.all([
      import('axios'),
      import('./custom_interceptor'),
    ]);
    const client = axios.create({ baseURL: this.baseUrl, timeout: this.timeoutMs, responseType: 'json' });
    const interceptor = new CustomInterceptor(this.prefs, this.fcm);
    // axios runs request interceptors last-registered first: ours, then the logger sees the result.
    client.interceptors.request.use(this.logger.onRequest);
    client.interceptors.request.use(interceptor.onRequest);
    client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    client.interceptors.response.use(this.logger.onResponse, this.logger.onError);
    return client;
  }
}
