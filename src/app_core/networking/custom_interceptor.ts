import { Capacitor } from '@capacitor/core';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { PrefsService } from '../services/prefs/prefs_service';
import { BadRequestException, FetchDataException, UnauthorizedException } from './custom_exception';

/** Gives the latest push-messaging token; empty until the platform has delivered one. */
export interface FcmTokenSource {
  readonly token: string;
}

/** Adds the app's headers to every request and screens replies by status. */
export class CustomInterceptor {
  constructor(
    private readonly prefs: PrefsService,
    private readonly fcm: FcmTokenSource,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Read afresh for each request so a login, logout or language switch applies to the next one.
    const headers = new AxiosHeaders();
    headers.set('FirebaseToken', this.fcm.token);
    headers.set('Platform', this.platform() === 'android' ? 'android' : 'ios');
    headers.set('Lang', this.prefs.appLanguage);
    headers.set('Auth', this.prefs.userObj?.authorization ?? '');
    // A form body carries the browser's own multipart type with its boundary.
    if (!(config.data instanceof FormData)) headers.set('Content-Type', 'application/json');
    headers.set('Accept', 'application/json');
    config.headers = headers;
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

  onError = (failure: unknown): Promise<never> => Promise.reject(failure);
}
