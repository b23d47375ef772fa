import { loginBurst } from './test_support/login_burst';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

/**
 * A short, bounded load check on loopback against a fresh sandbox with the default settings:
 * 200 concurrent signed-in GET /api/home requests, 300 transfers by one customer 100 at a time,
 * then a burst of 500 wrong passwords for one customer with a transfer by another sent while it
 * runs. Prints latencies and counts; fails when a home request or a transfer fails.
 * Run with: npx tsx server/load_check.ts
 */
const CONCURRENT = 200;
const TRANSFERS = 300;
const TRANSFERS_AT_ONCE = 100;
const WRONG_PASSWORDS = 500;

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const begin = performance.now();
  const result = await work();
  return [performance.now() - begin, result];
}

const sandbox = await TestSandbox.start();
try {
  const token = await sandbox.login('demo1@tovana.test');
  await sandbox.get('home', { token }); // warm-up
  const [total, results] = await timed(() =>
    Promise.all(
      Array.from({ length: CONCURRENT }, async () => {
        const [ms, reply] = await timed(() => sandbox.get('home', { token }));
        return { ms, ok: reply.http === 200 && reply.body.status === 1 };
      }),
    ),
  );
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(share * times.length))]?.toFixed(1);
  const failures = results.filter((result) => !result.ok).length;
  console.log(
    `${CONCURRENT} concurrent GET /api/home: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms, all done in ${total.toFixed(0)} ms (${((CONCURRENT / total) * 1000).toFixed(0)}/s), ${failures} failed`,
  );

  const transfer = () =>
    sandbox.post(
      'transfer',
      { amount: '0.1', phone: '55501002', code: '+965', password: DEMO_PASSWORD },
      { token },
    );
  let sent = 0;
  let refused = 0;
  const [transferTotal] = await timed(() =>
    Promise.all(
      Array.from({ length: TRANSFERS_AT_ONCE }, async () => {
        while (sent < TRANSFERS) {
          sent++;
          if ((await transfer()).body.status !== 1) refused++;
        }
      }),
    ),
  );
  console.log(
    `${TRANSFERS} transfers, ${TRANSFERS_AT_ONCE} at a time: ${((TRANSFERS / transferTotal) * 1000).toFixed(0)}/s, ${refused} refused`,
  );

  const [unloaded] = await timed(transfer);
  const emails = Array.from({ length: WRONG_PASSWORDS }, () => 'demo2@tovana.test');
  // Measured once a tenth is answered, so the burst's requests have all arrived.
  const burst = loginBurst(sandbox.url, emails, 'wrong-password', WRONG_PASSWORDS / 10);
  await burst.underway;
  const [during, transferred] = await timed(transfer);
  const messages = await burst.messages;
  const held = messages.filter((message) => message.startsWith('Too many failed sign-ins')).length;
  console.log(
    `${WRONG_PASSWORDS} wrong passwords at once: ${messages.length - held} refused as wrong, ${held} held; a transfer took ${unloaded.toFixed(0)} ms alone and ${during.toFixed(0)} ms during the burst (status ${transferred.body.status})`,
  );
  process.exitCode = failures === 0 && refused === 0 ? 0 : 1;
} finally {
  await sandbox.close();
}
