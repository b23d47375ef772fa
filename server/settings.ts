import { fileURLToPath } from 'node:url';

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
}

export const DEFAULT_DEMO_PASSWORD = 'tovana123';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

function portFrom(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/** Reads the sandbox settings from the environment (names and defaults are documented in the README). */
export function settingsFromEnv(env: NodeJS.ProcessEnv): SandboxOptions {
  const port = portFrom(env.PORT, 8100, 'PORT');
  const gatewayPort = portFrom(env.GATEWAY_PORT, port === 0 ? 0 : port + 1, 'GATEWAY_PORT');
  return {
    port,
    gatewayPort,
    host: env.HOST || '127.0.0.1',
    databaseFile: env.DATABASE_FILE || `${repoRoot}server/data/sandbox.sqlite`,
    publicOrigin: env.PUBLIC_ORIGIN || undefined,
    gatewayOrigin: env.GATEWAY_ORIGIN || undefined,
    reset: env.SANDBOX_RESET === '1',
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    clientDir: env.CLIENT_DIR || `${repoRoot}dist`,
    log: (line) => console.log(line),
  };
}
