import { fileURLToPath } from 'node:url';

/** Limits on sign-in and tokens; each has an environment variable (see the README). */
export interface SecuritySettings {
  /** How long an access token opens authenticated paths after it was issued. */
  tokenLifetimeMs: number;
  /**
   * Wrong passwords allowed within the window for one account (sign-in, transfers, offer payments
   * and password changes together), and failed sign-ins for one caller address.
   */
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  loginWindowMs: number;
  /** Password hashes run at once for signed-out callers, so the others keep hashing threads free. */
  signInHashes: number;
  /** Wrong verification codes one account may send within the window, whichever codes they were for. */
  codeFailuresPerAccount: number;
  codeWindowMs: number;
  /** Verification mails, and password recovery mails, one account is sent per hour at most. */
  codeMailsPerHour: number;
  resetMailsPerHour: number;
  /** A connection whose request headers have not all arrived by then is dropped. */
  headersTimeoutMs: number;
}

/** Everything a sandbox needs to start; `startSandbox` fills the origins once the ports are known. */
export interface SandboxOptions {
  /** Port of the service (app, API, verdict address); 0 picks a free one. */
  port: number;
  /** Port of the payment gateway; 0 picks a free one. */
  gatewayPort: number;
  host: string;
  databaseFile: string;
  /** The service's own web address; defaults to http://127.0.0.1:<port>. */
  publicOrigin?: string;
  /** The gateway's web address; defaults to http://localhost:<gatewayPort>. */
  gatewayOrigin?: string;
  /** Wipe the database and seed it again on start. */
  reset: boolean;
  demoPassword: string;
  /** Directory of the built client served at "/". */
  clientDir: string;
  /** Where console lines go (outbox mails, start-up); silent when absent. */
  log?: (line: string) => void;
  /** Any left out take their defaults. */
  security?: Partial<SecuritySettings>;
}

export const DEFAULT_DEMO_PASSWORD = 'tovana123';

/** The demo customers' password: DEMO_PASSWORD, or the default. */
export const demoPasswordFrom = (env: NodeJS.ProcessEnv): string =>
  env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

function wholeNumberFrom(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

export const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

function securityFromEnv(env: NodeJS.ProcessEnv): SecuritySettings {
  const count = (name: string, fallback: number) => wholeNumberFrom(env, name, fallback, 1, 1_000_000);
  return {
    tokenLifetimeMs: count('TOKEN_LIFETIME_DAYS', 30) * DAY_MS,
    loginFailuresPerAccount: count('LOGIN_FAILURES_PER_ACCOUNT', 5),
    loginFailuresPerAddress: count('LOGIN_FAILURES_PER_ADDRESS', 20),
    loginWindowMs: count('LOGIN_WINDOW_MINUTES', 15) * MINUTE_MS,
    // Half of Node's four hashing threads.
    signInHashes: count('SIGN_IN_HASHES', 2),
    codeFailuresPerAccount: count('CODE_FAILURES_PER_ACCOUNT', 10),
    codeWindowMs: count('CODE_WINDOW_MINUTES', 60) * MINUTE_MS,
    codeMailsPerHour: count('CODE_MAILS_PER_HOUR', 5),
    resetMailsPerHour: count('RESET_MAILS_PER_HOUR', 3),
    headersTimeoutMs: count('HEADERS_TIMEOUT_SECONDS', 5) * 1000,
  };
}

export const DEFAULT_SECURITY: SecuritySettings = securityFromEnv({});

/** Reads the sandbox settings from the environment (names and defaults are documented in the README). */
export function settingsFromEnv(env: NodeJS.ProcessEnv): SandboxOptions {
  const port = wholeNumberFrom(env, 'PORT', 8100, 0, 65535);
  const gatewayPort = wholeNumberFrom(env, 'GATEWAY_PORT', port === 0 ? 0 : port + 1, 0, 65535);
  return {
    port,
    gatewayPort,
    host: env.HOST || '127.0.0.1',
    databaseFile: env.DATABASE_FILE || `${repoRoot}server/data/sandbox.sqlite`,
    publicOrigin: env.PUBLIC_ORIGIN || undefined,
    gatewayOrigin: env.GATEWAY_ORIGIN || undefined,
    reset: env.SANDBOX_RESET === '1',
    demoPassword: demoPasswordFrom(env),
    clientDir: env.CLIENT_DIR || `${repoRoot}dist`,
    log: (line) => console.log(line),
    security: securityFromEnv(env),
  };
}
