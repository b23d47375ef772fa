import { type KeptCall, withKept } from '../kept_replies/kept_call';
import type { KeptReplies } from '../kept_replies/kept_replies';
import type { ApiService } from './api_service';
import { type HttpReply, sendRequest } from './http_client';
import { IDEMPOTENCY_KEY } from './idempotency_key_header';
import { type KeptShape, ReplyStatus, type ResponseReader, type ResponseShape } from './response_record';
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

async function send<R>(
  reader: ResponseReader<R>,
  request: () => Promise<HttpReply>,
  onRead: (record: R, json: unknown) => void = () => {},
): Promise<R> {
  try {
    const reply = await request();
    const record = readSafely(reader, () => reader.fromJson(reply.data));
    onRead(record, reply.data);
    return record;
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

type KeepableRecord = ResponseShape & KeptShape;

// The kept reply read as a record of its kind, dated; null when there is none or it no longer reads.
function keptRecord<R extends KeepableRecord>(
  keep: KeptReplies,
  path: string,
  reader: ResponseReader<R>,
): R | null {
  const kept = keep.peek(path);
  if (kept === null) return null;
  const record = readSafely(reader, () => reader.fromJson(kept.json));
  if (record.error !== null) return null;
  record.keptAt = kept.savedAt;
  return record;
}

/**
 * GET whose last good reply is kept for the signed-in account (given where to keep it; without, a
 * plain GET): the call carries that reply's record at once, and a failed request answers with it
 * again, marked with the failure, so the figures stay on screen with their age. A refused token has
 * wiped the kept replies by the time it is read here, so it still reaches the screen as the failure
 * it is.
 */
export function getKeptRecord<R extends KeepableRecord>(
  api: ApiService,
  path: string,
  reader: ResponseReader<R>,
  keep: KeptReplies | undefined,
): KeptCall<R> {
  if (keep === undefined) return getRecord(api, path, reader);
  const fresh = send(
    reader,
    () => api.send('GET', path),
    (record, json) => {
      if (record.error === null && record.status === ReplyStatus.success) keep.keep(path, json);
    },
  );
  const answer = fresh.then((record) => {
    if (record.error === null) return record;
    const kept = keptRecord(keep, path, reader);
    if (kept === null) return record;
    kept.refreshError = record.error;
    return kept;
  });
  return withKept(answer, keptRecord(keep, path, reader));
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
