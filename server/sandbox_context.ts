import type { Db } from './db/database';
import type { PushBroker } from './dev/push_broker';

/** What every route of the service and the gateway shares. */
export interface SandboxContext {
  db: Db;
  /** Filled once both servers listen, before the first request is served. */
  origins: { public: string; gateway: string };
  push: PushBroker;
  /** Hash of the demo customers' password, made once so a reset re-seeds quickly. */
  demoPasswordHash: string;
  log: (line: string) => void;
}
