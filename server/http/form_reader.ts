import type { FastifyRequest } from 'fastify';
import { SubmittedForm } from './submitted_form';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Collects a request's form: multipart (what the app sends), url-encoded or a JSON object.
 * The first value of a repeated field wins; file parts are read into memory within the upload limit.
 */
export async function readForm(request: FastifyRequest): Promise<SubmittedForm> {
  const fields = new Map<string, string>();
  const files = new Map<string, Buffer>();
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (!files.has(part.fieldname)) files.set(part.fieldname, bytes);
      } else if (typeof part.value === 'string' && !fields.has(part.fieldname)) {
        fields.set(part.fieldname, part.value);
      }
    }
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
