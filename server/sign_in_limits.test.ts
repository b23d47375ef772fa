// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginBurst } from './test_support/login_burst';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

const MINUTE_MS = 60 * 1000;
const INCORRECT = 'The e-mail address or password is incorrect';
const held = (minutes: number) => `Too many failed sign-ins. Please try again in ${minutes} min`;

/**
 * Sorts a copy, so the caller's run order survives. An even count takes the upper of the two
 * middle values, as in 3 for [1, 2, 3, 4], and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Uses the monotonic performance clock, so the measured time does not depend on Date. A rejected
 * call passes its error on and yields no duration.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const started = performance.now();
  const result = await work();
  return { ms: performance.now() - started, result };
}

/** Runs `work` the given number of times, one after another, and answers how long each run took. */
async function durations(runs: number, work: (run: number) => Promise<unknown>): Promise<number[]> {
  // Each run is awaited before the next starts, so the runs do not compete with one another and
  // their times stay comparable.
  const ms: number[] = [];
  for (let run = 0; run < runs; run++) ms.push((await timed(() => work(run))).ms);
  return ms;
}

describe('failed sign-ins', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    // The account limit lies below the address limit, so three failures on one account hold it
    // while the shared caller address still has two to go.
    sandbox = await TestSandbox.start({
      security: { loginFailuresPerAccount: 3, loginFailuresPerAddress: 5, loginWindowMs: 15 * MINUTE_MS },
    });
  });
  afterAll(() => sandbox.close());
  // The tests share one sandbox and one caller address. Without this reset their failures would
  // add up and reach the address limit of five in some later test.
  beforeEach(async () => {
    expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
  });
  afterEach(() => {
    // Runs even when a test fails halfway, so a faked Date does not leak into the next one.
    vi.useRealTimers();
  });

  const signIn = (email: string, password = DEMO_PASSWORD, lang: 'en' | 'ar' = 'en') =>
    sandbox.post('login', { email, password }, { lang });
  // Checks that each attempt is refused as an incorrect password. A hold that set in too early
  // would therefore fail here rather than go unnoticed.
  const failAs = async (...emails: string[]) => {
    for (const email of emails) expect((await signIn(email, 'wrong-password')).body.message).toBe(INCORRECT);
  };

  it('holds an account after three failures, even with the right password, saying when to try again', async () => {
    await failAs('demo1@tovana.test', 'demo1@tovana.test', 'demo1@tovana.test');
    const english = await signIn('demo1@tovana.test');
    expect(english.http).toBe(422);
    // The whole window is still ahead right after the third failure, and started minutes count in
    // full, hence 15 and not 14.
    expect(english.body).toEqual({ status: 0, message: held(15), data: null });
    expect((await signIn('demo1@tovana.test', DEMO_PASSWORD, 'ar')).body.message).toBe(
      'محاولات دخول فاشلة كثيرة. الرجاء المحاولة مرة أخرى بعد 15 دقيقة',
    );
    // Three failures are fewer than the five an address may have, so another account can still
    // sign in from the same place.
    expect((await signIn('demo2@tovana.test')).body.status).toBe(1);
  });

  it('holds a caller address after five failures on any accounts, known or not', async () => {
    // Five different accounts fail once each, well below the three that hold an account. Only the
    // address count can therefore refuse demo2, which has no failure of its own.
    await failAs('a@tovana.test', 'b@tovana.test', 'demo1@tovana.test', 'c@tovana.test', 'd@tovana.test');
    expect((await signIn('demo2@tovana.test')).body.message).toBe(held(15));
  });

  it('counts down the time left, then lets the account in once the window has passed', async () => {
    // Only Date is faked. The real timers keep running, as the HTTP calls between test and service
    // may depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    await failAs('demo1@tovana.test', 'demo1@tovana.test', 'demo1@tovana.test');
    // After 14.5 of 15 minutes, half a minute remains and is announced as 1. One more minute makes
    // 15.5, which is past the window.
    vi.advanceTimersByTime(14.5 * MINUTE_MS);
    expect((await signIn('demo1@tovana.test')).body.message).toBe(held(1));
    vi.advanceTimersByTime(MINUTE_MS);
    expect((await signIn('demo1@tovana.test')).body.status).toBe(1);
  });

  it('forgets an account’s failures once it signs in', async () => {
    // Two failures, a success and two more failures: had the success not cleared the count, the
    // fourth failure would already meet a hold at three. The total of four also stays under the
    // address limit.
    await failAs('demo1@tovana.test', 'demo1@tovana.test');
    expect((await signIn('demo1@tovana.test')).body.status).toBe(1);
    await failAs('demo1@tovana.test', 'demo1@tovana.test');
    expect((await signIn('demo1@tovana.test')).body.status).toBe(1);
  });

  it('starts afresh after /dev/reset', async () => {
    await failAs('demo1@tovana.test', 'demo1@tovana.test', 'demo1@tovana.test');
    expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    expect((await signIn('demo1@tovana.test')).body.status).toBe(1);
  });
});

describe('a refused sign-in', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await TestSandbox.start();
  });
  afterAll(() => sandbox.close());

  it('takes about as long for an address without an account as for a wrong password', async () => {
    // Known and unknown addresses take turns, so warm-up and changes in machine load touch both
    // groups alike. demo2 fails four times and the address eight, below the default limits of 5
    // and 20, so no run is cut short by a hold.
    const runs = await durations(8, (run) =>
      sandbox.post('login', {
        email: run % 2 === 0 ? 'demo2@tovana.test' : `nobody${run}@tovana.test`,
        password: 'wrong-password',
      }),
    );
    const known = runs.filter((_, run) => run % 2 === 0);
    const unknown = runs.filter((_, run) => run % 2 === 1);
    // Without the dummy hash an unknown address answered some 25 times faster.
    expect(median(unknown)).toBeGreaterThan(median(known) / 4);
  });
});

describe('a burst of wrong passwords', () => {
  // Three tries at each of forty addresses: two are hashed and refused, the third is held.
  const ADDRESSES = 40;
  const TRIES = 3;
  let sandbox: TestSandbox;
  let token: string;
  beforeAll(async () => {
    // The address limit of 1000 is far above the burst's 120 sign-ins, which leaves the account
    // limit of two as the only one that can hold them.
    sandbox = await TestSandbox.start({
      security: { loginFailuresPerAccount: 2, loginFailuresPerAddress: 1000, signInHashes: 2 },
    });
    // Signed in before the burst, so the transfers measured later carry a token and do not wait
    // for a sign-in.
    token = await sandbox.login('demo1@tovana.test');
  });
  afterAll(() => sandbox.close());

  const transfer = () =>
    sandbox.post(
      'transfer',
      { amount: '0.1', phone: '55501002', code: '+965', password: DEMO_PASSWORD },
      { token },
    );

  // A slow machine takes a while over the burst's eighty hashes, hence the longer time limit.
  it('is held per account while a concurrent transfer keeps its usual latency', async () => {
    // The baseline comes from the same call on the idle service, which makes the later bound
    // relative to the speed of the machine.
    const unloaded = median(await durations(3, transfer));

    // The addresses repeat in rounds of forty: entries 0, 40 and 80 are all guess0, so each
    // address gets exactly three tries.
    const emails = Array.from(
      { length: ADDRESSES * TRIES },
      (_, index) => `guess${index % ADDRESSES}@tovana.test`,
    );
    const burst = loginBurst(sandbox.url, emails, 'wrong-password');
    let burstOver = false;
    const messages = burst.messages.finally(() => {
      burstOver = true;
    });
    // Waits for the first answer, so that the transfer starts while the service is already working
    // through the burst.
    await burst.underway;
    const during = await timed(transfer);
    // Read directly after the transfer and before any further await. If the burst had ended by
    // then, the latency would prove nothing.
    const overlapped = !burstOver;

    expect(during.result.body.status).toBe(1);
    expect(overlapped).toBe(true);
    // Two of three tries per address reach the password check, 40 × 2 = 80 answers, and the
    // remaining 40 report the hold.
    expect((await messages).filter((message) => message === INCORRECT)).toHaveLength(ADDRESSES * 2);
    expect((await messages).filter((message) => message === held(15))).toHaveLength(ADDRESSES);
    // With the hashes unbounded the transfer's own hash queued behind the burst's, some ten times slower.
    expect(during.ms).toBeLessThan(unloaded * 6);
  }, 60_000);
});
