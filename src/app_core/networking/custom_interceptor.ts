import type { DevicePlatform } from '../services/device_platform/device_platform';
import type { PrefsService } from '../services/prefs/prefs_service';
import { BadRequestException, FetchDataException, UnauthorizedException } from './custom_exception';
import type { HttpReply, HttpRequest } from './http_client';
import { IDEMPOTENCY_KEY } from './idempotency_key_header';
import { RequestFailure } from './request_failure';
import type { SessionExpiry } from './session_expiry';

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

  onRequest = (request: HttpRequest): HttpRequest => {
    // Read afresh for each request so a login, logout or language switch applies to the next one.
    const key = request.headers[IDEMPOTENCY_KEY];
    const headers: Record<string, string> = {
      FirebaseToken: this.fcm.token,
      Platform: this.platform.name === 'android' ? 'android' : 'ios',
      Lang: this.prefs.appLanguage,
      Auth: this.prefs.userObj?.authorization ?? '',
    };
    // A form body carries the browser's own multipart type with its boundary.
    if (!(request.body instanceof FormData)) headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    // The one header a repository adds: the key of a money request's attempt.
    if (typeof key === 'string') headers[IDEMPOTENCY_KEY] = key;
    // An empty (null) body keeps the JSON content type on a POST, and still sends nothing.
    return { ...request, headers, body: request.body ?? null };
  };

  onResponse = (response: HttpReply): HttpReply => {
    if (response.status === 200) return response;
    const exception =
      response.status === 400
        ? new BadRequestException(response.data)
        : response.status === 401 || response.status === 403
          ? new UnauthorizedException(response.data)
          : new FetchDataException(response.status);
    // Raised as a client failure without a reply, so repositories treat it like any other failure.
    throw new RequestFailure(exception.toString(), 'ERR_BAD_RESPONSE', {
      request: response.request,
      cause: exception,
    });
  };

  /** Passes every failure on; a 401 to a request sent with a token also ends that session. */
  onError = (failure: unknown): Promise<never> => {
    if (failure instanceof RequestFailure && failure.response?.status === 401) {
      const sentToken = failure.request?.headers.Auth;
      if (typeof sentToken === 'string' && sentToken !== '') {
        this.session.tokenRefused(sentToken, messageOf(failure.response.data));
      }
    }
    return Promise.reject(failure);
  };
}
