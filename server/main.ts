/*
 * Starts the sandbox from the environment's settings, prints where to reach it and keeps running
 * until SIGINT or SIGTERM, when it closes the sandbox before ending the process.
 */
import { startSandbox } from './app';
import { DEMO_USERS } from './db/seed';
import { DEFAULT_DEMO_PASSWORD, settingsFromEnv } from './settings';

const settings = settingsFromEnv(process.env);
const sandbox = await startSandbox(settings);
/**
 * A password set through DEMO_PASSWORD is only named on the console; the default one is printed as
 * it is.
 */
const password =
  settings.demoPassword === DEFAULT_DEMO_PASSWORD ? DEFAULT_DEMO_PASSWORD : '(the DEMO_PASSWORD setting)';

console.log(`
Tovana sandbox
  app and API   ${sandbox.url}/   (API under ${sandbox.url}/api/)
  gateway       ${sandbox.gatewayUrl}/
  database      ${settings.databaseFile}
  demo logins   ${DEMO_USERS.map((user) => user.email).join(', ')}  password: ${password}
  dev pages     ${sandbox.url}/dev/mailbox  ${sandbox.url}/dev/shops  ${sandbox.url}/dev/push/subscriptions
`);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
