import type { FastifyRequest } from 'fastify';
import { MAX_UPLOAD_BYTES } from '../media/upload_store';
import { type ApiError, refuse } from './api_error';
import { SubmittedForm } from './submitted_form';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body the multipart reader gave up on: a photo over the limit, or anything it could not parse. */
function unreadable(error: unknown): ApiError {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE'
    ? refuse('photo_too_large', { size: MAX_UPLOAD_BYTES / 1024 / 1024 })
    : refuse('form_invalid');
}

async function readParts(request: FastifyRequest, fields: Map<string, string>, files: Map<string, Buffer>) {
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (!files.has(part.fieldname)) files.set(part.fieldname, bytes);
      } else if (typeof part.value === 'string' && !fields.has(part.fieldname)) {
        fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    throw unreadable(error);
  }
}

const forms = new WeakMap<FastifyRequest, Promise<SubmittedForm>>();

/**
 * Collects a request's form: multipart (what the app sends), url-encoded or a JSON object.
 * The first value of a repeated field wins; file parts are read into memory within the upload limit.
 */
export function readForm(request: FastifyRequest): Promise<SubmittedForm> {
  // A multipart body can be read only once; whoever asks again gets the same form.
  let form = forms.get(request);
  if (!form) {
    form = collect(request);
    forms.set(request, form);
  }
  return form;
}

async function collect(request: FastifyRequest): Promise<SubmittedForm> {
  const fields = new Map<string, string>();
  const files = new Map<string, Buffer>();
  if (request.isMultipart()) {
    await readParts(request, fields, files);
  } else if (isRecord(request.body)) {
    for (const [name, value] of Object.entries(request.body)) {
      if (typeof value === 'string' || typeof value === 'number') fields.set(name, String(value));
    }
  }
  return new SubmittedForm(fields, files);
}

/** The query string read like a form, so query parameters get the same checks and messages. */
export function readQuery(request: FastifyRequest): SubmittedForm {
  const fields = new Map<string, string>();
  if (isRecord(request.query)) {
    for (const [name, value] of Object.entries(request.query)) {
      if (typeof value === 'string') fields.set(name, value);
    }
  }
  return new SubmittedForm(fields, new Map());
}
