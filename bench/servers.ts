import { createServer } from 'node:net';
import { join } from 'node:path';
import { type RunningSandbox, startSandbox } from '../server/app';
import type { BaselineName } from './build';
import { demoUser, firstPort } from './settings';

/** Hands out the bench's ports in order from BENCH_PORT, or free ones when it is not set. */
export class Ports {
  private next = firstPort;

  take(): number {
    if (firstPort === 0) return 0;
    this.next += 1;
    return this.next - 1;
  }

  /** A concrete free port (for a browser's debugging endpoint, which cannot take 0). */
  async takeConcrete(): Promise<number> {
    const port = this.take();
    if (port !== 0) return port;
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port: free } = probe.address() as { port: number };
    await new Promise((resolve) => probe.close(resolve));
    return free;
  }
}

export interface Served {
  app: RunningSandbox;
  appDatabase: string;
  /** Those the bench was given folders for. */
  baselines: Partial<Record<BaselineName, RunningSandbox>>;
  close(): Promise<void>;
}

/** The app and the baselines given, each from its own sandbox: one server, one compression, one cache policy. */
export async function serveAll(
  workDir: string,
  appDir: string,
  baselineDirs: Partial<Record<BaselineName, string>> | undefined,
  ports: Ports,
): Promise<Served> {
  const started: RunningSandbox[] = [];
  const serve = async (name: string, clientDir: string) => {
    const sandbox = await startSandbox({
      port: ports.take(),
      gatewayPort: ports.take(),
      host: '127.0.0.1',
      databaseFile: join(workDir, `${name}.sqlite`),
      reset: true,
      demoPassword: demoUser.password,
      clientDir,
    });
    started.push(sandbox);
    return sandbox;
  };
  const close = async () => {
    await Promise.allSettled(started.map((sandbox) => sandbox.close()));
  };
  try {
    const app = await serve('app', appDir);
    const baselines: Partial<Record<BaselineName, RunningSandbox>> = {};
    for (const [name, dir] of Object.entries(baselineDirs ?? {}) as [BaselineName, string][]) {
      baselines[name] = await serve(name, dir);
    }
    return { app, appDatabase: join(workDir, 'app.sqlite'), baselines, close };
  } catch (failure) {
    await close();
    throw failure;
  }
}
