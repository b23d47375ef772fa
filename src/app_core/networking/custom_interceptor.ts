import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { DevicePlatform } from '../services/device_platform/device_platform';
import type { PrefsService } from '../services/prefs/prefs_service';
import { BadRequestException, FetchDataException, UnauthorizedException } from './custom_exception';
import { IDEMPOTENCY_KEY } from './idempotency_key_header';
import type { SessionExpiry } from './session_expiry';
import { isClientFailure } from './socket_failure';

/** Gives the latest push-messaging token; empty until the platform has delivered one. */
export interface FcmTokenSource {
  readonly token: string;
}

function messageOf(body: unknown): string | null {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
}

/** Adds the app's headers to every request and screens replies by status. */
export class CustomInterceptor {
  constructor(
    private readonly prefs: PrefsService,
    private readonly fcm: FcmTokenSource,
    private readonly platform: DevicePlatform,
    private readonly session: SessionExpiry,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Read afresh for each request so a login, logout or language switch applies to the next one.
    const key = AxiosHeaders.from(config.headers).get(IDEMPOTENCY_KEY);
    const headers = new AxiosHeaders();
    headers.set('FirebaseToken', this.fcm.token);
    headers.set('Platform', this.platform.name === 'android' ? 'android' : 'ios');
    headers.set('Lang', this.prefs.appLanguage);
    headers.set('Auth', this.prefs.userObj?.authorization ?? '');
    // A form body carries the browser's own multipart type with its boundary.
    if (!(config.data instanceof FormData)) headers.set('Content-Type', 'application/json');
    headers.set('Accept', 'application/json');
    // The one header a repository adds: the key of a money request's attempt.
    if (typeof key === 'string') headers.set(IDEMPOTENCY_KEY, key);
    config.headers = headers;
    // The browser's client leaves the content type out when there is no body at all; an empty
    // (null) body keeps it, and still sends nothing.
    config.data ??= null;
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (response.status === 200) return response;
    const exception =
      response.status === 400
        ? new BadRequestException(response.data)
        : response.status === 401 || response.status === 403
          ? new UnauthorizedException(response.data)
          : new FetchDataException(response.status);
    // Raised as a client failure without a reply, so repositories treat it like any other failure.
    const failure = new AxiosError(
      exception.toString(),
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
    );
    failure.cause = exception;
    throw failure;
  };

  /** Passes every failure on; a 401 to a request sent with a token also ends that session. */
  onError = (failure: unknown): Promise<never> => {
    if (isClientFailure(failure) && failure.response?.status === 401) {
      const sentToken = failure.config?.headers?.Auth;
      if (typeof sentToken === 'string' && sentToken !== '') {
        this.session.tokenRefused(sentToken, messageOf(failure.response.data));
      }
    }
    return Promise.reject(failure);
  };
}
