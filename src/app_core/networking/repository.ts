import type { AxiosInstance, AxiosResponse } from 'axios';
import { type ApiService, ClientUnavailable } from './api_service';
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

async function send<R>(
  api: ApiService,
  reader: ResponseReader<R>,
  request: (client: AxiosInstance) => Promise<AxiosResponse>,
): Promise<R> {
  let client: AxiosInstance;
  try {
    client = await api.client();
  } catch (failure) {
    return reader.failed(failure);
  }
  try {
    const reply = await request(client);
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
export function getRecord<R>(api: ApiService, path: string, reader: ResponseReader<R>): Promise<R> {
  return send(api, reader, (client) => client.get(path));
}

/** POST of a multipart form to the base URL followed by the path. */
export function postRecord<R>(
  api: ApiService,
  path: string,
  fields: FormFields,
  reader: ResponseReader<R>,
): Promise<R> {
  return send(api, reader, (client) => client.post(path, formBody(fields)));
}

/**
 * GET on an absolute address with a client made for the call: no base URL, none of the app's headers,
 * interceptors or time-outs. Every failed request, whatever its status, is reported as a failure.
 */
export async function getPlainRecord<R>(address: string, reader: ResponseReader<R>): Promise<R> {
  let client: AxiosInstance;
  try {
    const { default: axios } = await import('axios');
    client = axios.create({ headers: { 'Content-Type': 'application/json' }, responseType: 'json' });
  } catch (failure) {
    return reader.failed(new ClientUnavailable(failure));
  }
  try {
    const reply = await client.get(address);
    return readSafely(reader, () => reader.fromJson(reply.data));
  } catch (failure) {
    if (!isClientFailure(failure)) throw failure;
    return reader.failed(failure);
  }
}
