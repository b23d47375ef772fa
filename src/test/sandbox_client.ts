import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningSandbox, startSandbox } from '../../server/app';
import { DEFAULT_DEMO_PASSWORD } from '../../server/settings';
import { ApiService } from '../app_core/networking/api_service';
import { RequestLogger } from '../app_core/networking/request_logger';
import { memoryPrefs } from './test_app';

/** A freshly seeded sandbox on a free port with its own temporary database. */
export async function freshSandbox(): Promise<{ sandbox: RunningSandbox; stop: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'tovana-'));
  const sandbox = await startSandbox({
    port: 0,
    gatewayPort: 0,
    host: '127.0.0.1',
    databaseFile: join(dir, 'sandbox.sqlite'),
    reset: true,
    demoPassword: DEFAULT_DEMO_PASSWORD,
    clientDir: dir,
  });
  return {
    sandbox,
    stop: async () => {
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The app's HTTP client against the sandbox, with its own preference store. */
export async function sandboxApi(sandbox: RunningSandbox, language = 'en') {
  const prefs = await memoryPrefs({ language_code: language });
  const api = new ApiService(prefs, { token: '' }, `${sandbox.url}/api/`, new RequestLogger(() => {}));
  return { prefs, api };
}

export const demoPassword = DEFAULT_DEMO_PASSWORD;
