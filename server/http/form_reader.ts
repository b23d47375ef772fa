import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { MAX_UPLOAD_BYTES } from '../media/upload_store';
import { ApiError, refuse } from './api_error';
import { type SpooledFile, SubmittedForm } from './submitted_form';

export interface FormOptions {
  /** Names of the file parts the form takes; any other file part refuses the form. */
  files?: readonly string[];
}

/** Enough of a file's start to judge its type. */
const HEAD_BYTES = 16;

// Spooled files of a request, removed once its reply has gone.
const spoolDirs = new WeakMap<FastifyRequest, string>();

/** A body the multipart reader gave up on: a photo over the limit, or anything it could not parse. */
function unreadable(error: unknown): ApiError {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'FST_REQ_FILE_TOO_LARGE'
    ? refuse('photo_too_large', { size: MAX_UPLOAD_BYTES / 1024 / 1024 })
    : refuse('form_invalid');
}

/** Streams a file part to disk, keeping only its first bytes in memory. */
async function spool(request: FastifyRequest, stream: NodeJS.ReadableStream): Promise<SpooledFile> {
  let dir = spoolDirs.get(request);
  if (!dir) {
    dir = await mkdtemp(join(tmpdir(), 'tovana-upload-'));
    spoolDirs.set(request, dir);
  }
  const path = join(dir, randomBytes(8).toString('hex'));
  let head = Buffer.alloc(0);
  let size = 0;
  const watch = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
      size += chunk.length;
      done(null, chunk);
    },
  });
  await pipeline(stream, watch, createWriteStream(path));
  return { path, head, size };
}

async function readParts(
  request: FastifyRequest,
  accepted: readonly string[],
  fields: Map<string, string>,
  files: Map<string, SpooledFile>,
) {
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Refused on its header, before a byte of it is read.
        if (!accepted.includes(part.fieldname)) throw refuse('form_no_files');
        const file = await spool(request, part.file);
        if (part.file.truncated) throw refuse('photo_too_large', { size: MAX_UPLOAD_BYTES / 1024 / 1024 });
        if (!files.has(part.fieldname)) files.set(part.fieldname, file);
      } else if (typeof part.value === 'string' && !fields.has(part.fieldname)) {
        fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw unreadable(error);
  }
}

const forms = new WeakMap<FastifyRequest, Promise<SubmittedForm>>();

/**
 * Collects a request's form: multipart (what the app sends), url-encoded or a JSON object.
 * The first value of a repeated field wins; the file parts a form takes are spooled to disk
 * within the upload limit.
 */
export function readForm(request: FastifyRequest, options: FormOptions = {}): Promise<SubmittedForm> {
  // A multipart body can be read only once; whoever asks again gets the same form.
  let form = forms.get(request);
  if (!form) {
    form = collect(request, options);
    forms.set(request, form);
  }
  return form;
}

async function collect(request: FastifyRequest, options: FormOptions): Promise<SubmittedForm> {
  const fields = new Map<string, string>();
  const files = new Map<string, SpooledFile>();
  if (request.isMultipart()) {
    await readParts(request, options.files ?? [], fields, files);
  } else if (isRecord(request.body)) {
    for (const [name, value] of Object.entries(request.body)) {
      if (typeof value === 'string' || typeof value === 'number') fields.set(name, String(value));
    }
  }
  return new SubmittedForm(fields, files);
}

/** Removes what `readForm` spooled for the request; run once its reply has gone. */
export async function discardSpooledFiles(request: FastifyRequest): Promise<void> {
  const dir = spoolDirs.get(request);
  if (dir) await rm(dir, { recursive: true, force: true });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
