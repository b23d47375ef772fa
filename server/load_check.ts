import { TestSandbox } from './test_support/test_sandbox';

/**
 * A short, bounded load check on loopback: 200 concurrent signed-in GET /api/home requests
 * against a fresh sandbox. Prints the latencies and fails when any request fails.
 * Run with: npx tsx server/load_check.ts
 */
const CONCURRENT = 200;

const sandbox = await TestSandbox.start();
try {
  const token = await sandbox.login('demo1@tovana.test');
  await sandbox.get('home', { token }); // warm-up
  const started = performance.now();
  const results = await Promise.all(
    Array.from({ length: CONCURRENT }, async () => {
      const begin = performance.now();
      const reply = await sandbox.get('home', { token });
      return { ms: performance.now() - begin, ok: reply.http === 200 && reply.body.status === 1 };
    }),
  );
  const total = performance.now() - started;
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(share * times.length))]?.toFixed(1);
  const failures = results.filter((result) => !result.ok).length;
  console.log(
    `${CONCURRENT} concurrent GET /api/home: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms, all done in ${total.toFixed(0)} ms, ${failures} failed`,
  );
  process.exitCode = failures === 0 ? 0 : 1;
} finally {
  await sandbox.close();
}
