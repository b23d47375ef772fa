import type { ApiService } from './api_service';
import { type HttpReply, sendRequest } from './http_client';
import { IDEMPOTENCY_KEY } from './idempotency_key_header';
import type { ResponseReader } from './response_record';
import { isClientFailure } from './socket_failure';

export type FormValue = string | number | boolean | Blob;
export type FormFields = Record<string, FormValue | null | undefined>;

/** Each field becomes one form part; absent values are left out, files become file parts. */
export function formBody(fields: FormFields): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (value instanceof File) body.append(name, value, value.name);
    else if (value instanceof Blob) body.append(name, value, name);
    else body.append(name, String(value));
  }
  return body;
}

// A body that is not the stated JSON is reported like a failed request, never thrown at the caller.
function readSafely<R>(reader: ResponseReader<R>, read: () => R): R {
  try {
    return read();
  } catch (failure) {
    return reader.failed(failure);
  }
}

/** What a request may carry besides its path and body. */
export interface RequestOptions {
  /** Sent as "Idempotency-Key": a service that honours it performs one attempt of a money request once. */
  idempotencyKey?: string;
}

const headersOf = ({ idempotencyKey }: RequestOptions) =>
  idempotencyKey === undefined ? undefined : { [IDEMPOTENCY_KEY]: idempotencyKey };

async function send<R>(reader: ResponseReader<R>, request: () => Promise<HttpReply>): Promise<R> {
  try {
    const reply = await request();
    return readSafely(reader, () => reader.fromJson(reply.data));
  } catch (failure) {
    if (!isClientFailure(failure)) throw failure;
    const status = failure.response?.status;
    if (status === 401 || status === 422) {
      return readSafely(reader, () => reader.fromJsonError(failure, failure.response?.data));
    }
    return reader.failed(failure);
  }
}

/** GET on the base URL followed by the path (or on an absolute address). */
export function getRecord<R>(
  api: ApiService,
  path: string,
  reader: ResponseReader<R>,
  options: RequestOptions = {},
): Promise<R> {
  return send(reader, () => api.send('GET', path, undefined, headersOf(options)));
}

/** POST of a multipart form to the base URL followed by the path; with no fields, of no body at all. */
export function postRecord<R>(
  api: ApiService,
  path: string,
  fields: FormFields | null,
  reader: ResponseReader<R>,
  options: RequestOptions = {},
): Promise<R> {
  return send(reader, () =>
    api.send('POST', path, fields === null ? undefined : formBody(fields), headersOf(options)),
  );
}

/**
 * GET on an absolute address, sent as it is: no base URL, none of the app's headers,
 * interceptors or time-outs. Every failed request, whatever its status, is reported as a failure.
 */
export async function getPlainRecord<R>(address: string, reader: ResponseReader<R>): Promise<R> {
  try {
    const reply = await sendRequest({
      method: 'GET',
      url: address,
      baseUrl: '',
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: 0,
    });
    return readSafely(reader, () => reader.fromJson(reply.data));
  } catch (failure) {
    if (!isClientFailure(failure)) throw failure;
    return reader.failed(failure);
  }
}
