import type { Db } from './db/database';
import type { PushBroker } from './dev/push_broker';
import type { ReplyFaults } from './dev/reply_faults';
import type { HashSlots } from './security/hash_slots';
import type { LoginThrottle } from './security/login_throttle';
import type { SecuritySettings } from './settings';

/** What every route of the service and the gateway shares. */
export interface SandboxContext {
  db: Db;
  /** Filled once both servers listen, before the first request is served. */
  origins: { public: string; gateway: string };
  push: PushBroker;
  /** Armed by the dev pages; cleared by /dev/reset. */
  faults: ReplyFaults;
  /** Hash of the demo customers' password, made once so a reset re-seeds quickly. */
  demoPasswordHash: string;
  /** Checked when an address has no account, so that refusal takes as long as a wrong password. */
  dummyPasswordHash: string;
  /** Hashes for signed-out callers (sign-in, registration, password reset) wait for one of these. */
  signInHashes: HashSlots;
  /** Cleared with the database by /dev/reset. */
  loginThrottle: LoginThrottle;
  tokenLifetimeMs: number;
  /** The limits in force (defaults, environment, or a test's own). */
  security: SecuritySettings;
  log: (line: string) => void;
}
