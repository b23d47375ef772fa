import { TestSandbox } from '../../server/test_support/test_sandbox';
import { testApi } from './test_api';
import { memoryPrefs } from './test_app';

export { DEMO_PASSWORD as demoPassword } from '../../server/test_support/test_sandbox';

/** A freshly seeded sandbox on a free port with its own temporary database. */
export async function freshSandbox(): Promise<{ sandbox: TestSandbox; stop: () => Promise<void> }> {
  const sandbox = await TestSandbox.start({ reset: true });
  return { sandbox, stop: () => sandbox.close() };
}

/** The app's HTTP client against the sandbox, with its own preference store. */
export async function sandboxApi(sandbox: { url: string }, language = 'en') {
  const prefs = await memoryPrefs({ language_code: language });
  const api = testApi(prefs, `${sandbox.url}/api/`);
  return { prefs, api };
}
