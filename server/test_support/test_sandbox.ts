/*
 * Runs a complete sandbox for a test and talks to it over real HTTP. TestSandbox.start makes a
 * temporary directory, starts the service on free ports with its database there, and wraps the two
 * in an instance. API requests go through call, which adds the app's headers and pairs the HTTP
 * status with the parsed body; get, post and login build on it. Each started sandbox must be
 * closed, which stops the service and deletes the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningSandbox, type SandboxOptions, startSandbox } from '../app';
import { DEFAULT_DEMO_PASSWORD } from '../settings';

export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

/**
 * Holds two separate results: http is the transport status, body.status the service's own verdict.
 * A successful sign-in has body.status 1, a held one http 422 and body.status 0.
 */
export interface Reply<T = unknown> {
  http: number;
  body: { status: number; message: string; data: T };
  headers: Headers;
}

/**
 * A string becomes a plain form field, the object form a file part with its own type and name.
 */
export type FormValue = string | { bytes: Uint8Array<ArrayBuffer>; type: string; filename: string };

export interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string | null;
}

export interface CallOptions {
  token?: string;
  lang?: 'en' | 'ar';
  form?: Record<string, FormValue>;
  /** Sent besides the app's own headers. */
  headers?: Record<string, string>;
}

/** A sandbox on free ports with a database of its own, and a small client that speaks like the app. */
export class TestSandbox {
  /**
   * Private because a sandbox has to be started asynchronously first; start is the way to get an
   * instance.
   */
  private constructor(
    private readonly running: RunningSandbox,
    readonly dir: string,
  ) {}

  /**
   * The given options are spread last and so replace the defaults, such as clientDir, which
   * otherwise names a directory that is not created.
   */
  static async start(options: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
    const dir = mkdtempSync(join(tmpdir(), 'tovana-sandbox-'));
    const running = await startSandbox({
      port: 0,
      gatewayPort: 0,
      host: '127.0.0.1',
      databaseFile: join(dir, 'sandbox.sqlite'),
      reset: false,
      demoPassword: DEMO_PASSWORD,
      clientDir: join(dir, 'no-client-build'),
      ...options,
    });
    return new TestSandbox(running, dir);
  }

  /**
   * Read from the running sandbox, since port 0 leaves the choice of the real port to the system.
   */
  get url(): string {
    return this.running.url;
  }

  get gatewayUrl(): string {
    return this.running.gatewayUrl;
  }

  get databaseFile(): string {
    return join(this.dir, 'sandbox.sqlite');
  }

  /** Puts the database back to its seed: every sign-in and change of earlier tests is gone. */
  async reset(): Promise<void> {
    const reply = await fetch(`${this.url}/dev/reset`, { method: 'POST' });
    if (!reply.ok) throw new Error(`sandbox reset failed: HTTP ${reply.status}`);
  }

  async close(): Promise<void> {
    // The service stops first, so the database file is no longer in use when its directory is
    // removed.
    await this.running.close();
    rmSync(this.dir, { recursive: true, force: true });
  }

  /** An API call with the app's headers; a form is sent as multipart, like the app's FormData. */
  async call<T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    options: CallOptions = {},
  ): Promise<Reply<T>> {
    // Extra headers come last and win over the app's own. Without a token, Auth is sent as an
    // empty string, not left out.
    const headers: Record<string, string> = {
      FirebaseToken: '',
      Platform: 'ios',
      Lang: options.lang ?? 'en',
      Auth: options.token ?? '',
      Accept: 'application/json',
      ...options.headers,
    };
    let body: FormData | undefined;
    if (options.form) {
      body = new FormData();
      for (const [name, value] of Object.entries(options.form)) {
        if (typeof value === 'string') body.append(name, value);
        else body.append(name, new Blob([value.bytes], { type: value.type }), value.filename);
      }
    } else if (method === 'POST') {
      // Declares JSON although no body is sent. A form gets no Content-Type here, because fetch
      // has to write the multipart boundary into it.
      headers['Content-Type'] = 'application/json';
    }
    // A path that starts with http is used as it stands, which allows calls to the gateway;
    // "login" becomes /api/login on the service.
    const response = await fetch(path.startsWith('http') ? path : `${this.url}/api/${path}`, {
      method,
      headers,
      body,
    });
    return {
      http: response.status,
      body: (await response.json()) as Reply<T>['body'],
      headers: response.headers,
    };
  }

  get<T = unknown>(path: string, options: Omit<CallOptions, 'form'> = {}): Promise<Reply<T>> {
    return this.call<T>('GET', path, options);
  }

  post<T = unknown>(path: string, form: Record<string, FormValue> | undefined, options: CallOptions = {}) {
    // The form argument replaces any form in the options; undefined sends the POST without a body.
    return this.call<T>('POST', path, { ...options, form });
  }

  async login(email: string, password = DEMO_PASSWORD): Promise<string> {
    const reply = await this.post<{ authorization: string }>('login', { email, password });
    // A refused sign-in throws with the service's message, so a test stops here and not later on
    // an unusable token.
    if (reply.body.status !== 1) throw new Error(`login of ${email} failed: ${reply.body.message}`);
    return reply.body.data.authorization;
  }

  /**
   * Fetched directly, because the dev pages lie outside /api and answer a bare list without the
   * status and message wrapper.
   */
  async mailbox(): Promise<Mail[]> {
    return (await (await fetch(`${this.url}/dev/mailbox.json`)).json()) as Mail[];
  }
}

/** A history line as the service answers it. */
export interface HistoryLine {
  id: number;
  title: string;
  amount: string;
  time: string;
}

/** The history reply's data. */
export interface HistoryData {
  balance: string;
  transactions: HistoryLine[];
  transfers: HistoryLine[];
  recharges: HistoryLine[];
}
