// `npm run bench`: builds the app and the baselines, serves them from the sandbox, and times them
// side by side on a throttled phone. It exits non-zero when a budget is missed; it is no part of `npm test`,
// since its figures need a quiet machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, returningPastFirstRun, signedInContext } from './browser';
import { appDist, type BaselineName, buildApp, buildBaselines } from './build';
import { type BundleBytes, bundleBytes } from './bundle_bytes';
import { firstScreens, timeFirstScreens } from './first_screens';
import { inboxAtScale, seedInbox } from './inbox';
import { languageSwitchTimes } from './language_switch';
import { type LighthouseRun, lighthouseRun } from './lighthouse_audit';
import { missedBudgets, report } from './report';
import { type AuditedScreen, baselineMedians, type Measured, rowsOf } from './rows';
import { Ports, serveAll } from './servers';
import { cpuSlowdown, mobileNetwork, runs, viewport } from './settings';
import { type BenchStep, chosenSteps } from './steps';

/**
 * Settled before anything is built, because the choice also decides which builds, servers and
 * browsers are needed.
 */
const only = chosenSteps(process.env.BENCH_ONLY);
/**
 * Resolved from this module, not from the working directory, and kept outside the temporary
 * directory that is deleted at the end.
 */
const resultsFile = fileURLToPath(new URL('./results.json', import.meta.url));

const settings = [
  `median of ${runs} runs each, interleaved`,
  `CPU ${cpuSlowdown}× slower`,
  `${mobileNetwork.latency} ms latency, ${mobileNetwork.downloadThroughput.toLocaleString('en')} B/s down, ${mobileNetwork.uploadThroughput.toLocaleString('en')} B/s up`,
  `${viewport.width} × ${viewport.height}, HTTP cache empty`,
  'Lighthouse: mobile preset, devtools throttling',
].join('; ');

const notes: Partial<Record<BenchStep, string>> = {
  cold: 'Drawn: every key element has a box in the viewport, nothing hides it, its Ionic elements are upgraded.',
  inbox: 'Inbox: CPU throttled, network not (the figure is about drawing a long list).',
  lighthouse:
    'Lighthouse runs on our two screens only: with the baselines too the bench would pass ten minutes.',
};

/** Lighthouse on our first two screens, interleaved like the cold starts. */
async function lighthouseRounds(app: string, port: number): Promise<Record<AuditedScreen, LighthouseRun[]>> {
  const audits: Record<AuditedScreen, LighthouseRun[]> = { welcome: [], login: [] };
  // The two screens take turns within a round, so a machine that slows down over time weighs on
  // both alike. The runs must not overlap: they share one debugging port.
  for (let round = 1; round <= runs; round += 1) {
    audits.welcome.push(await lighthouseRun(`${app}/`, port));
    // The address is the same as for the welcome screen; what `prepare` stores in the fresh
    // profile is what makes the difference.
    audits.login.push(await lighthouseRun(`${app}/`, port, returningPastFirstRun));
    console.log(`Lighthouse: round ${round} of ${runs}`);
  }
  return audits;
}

/** Runs one step of the bench and says how long it took. */
async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  // Nothing is caught here: a failure passes through to the caller and no time is printed for it.
  const started = Date.now();
  const result = await work();
  console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return result;
}

/** A step whose failure costs only its own figures: they print as failed, with the reason above. */
async function attempt<T>(name: string, work: () => Promise<T>): Promise<T | 'failed'> {
  try {
    // The `await` is needed: returning the bare promise would leave the try block before it
    // rejects, and the catch would never run.
    return await step(name, work);
  } catch (failure) {
    console.error(`${name} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    return 'failed';
  }
}

/** The steps that need a browser with the demo customer signed in. */
async function inBrowser(app: string, baselines: Record<BaselineName, string>): Promise<Measured> {
  // Leaves before a browser is launched when only byte sizes or Lighthouse are wanted; Lighthouse
  // starts a browser of its own.
  if (!only.has('cold') && !only.has('inbox') && !only.has('language')) return {};
  const browser = await launchBrowser();
  try {
    // The steps below run one after another and share this context, so what one stores in it can
    // reach the next.
    const signedIn = await signedInContext(browser, app);
    // Run through `step`, not `attempt`: a failure here ends the whole bench, while the inbox and
    // the language switch may fail alone.
    const coldStarts = only.has('cold')
      ? await step('first screens', () => timeFirstScreens(browser, firstScreens(app, baselines, signedIn)))
      : undefined;
    const inbox = only.has('inbox') ? await attempt('inbox', () => inboxAtScale(signedIn, app)) : undefined;
    const languageSwitch = only.has('language')
      ? await attempt('language switch', () => languageSwitchTimes(signedIn, app))
      : undefined;
    return { coldStarts, inbox, languageSwitch };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'tovana-bench-'));
  const ports = new Ports();
  // The cold starts time the baselines and the byte sizes weigh them; without either, building
  // them would be wasted time.
  const baselinesNeeded = only.has('cold') || only.has('bytes');
  try {
    // The app is built whatever was chosen, as it is served in any case. The step's time covers
    // the baselines too, since the promise returned here is awaited with it.
    const baselineDirs = await step('builds', async () => {
      await buildApp();
      return baselinesNeeded ? buildBaselines(join(workDir, 'baselines')) : undefined;
    });
    const bundles =
      only.has('bytes') && baselineDirs
        ? {
            app: bundleBytes(appDist),
            ...(Object.fromEntries(
              Object.entries(baselineDirs).map(([name, dir]) => [name, bundleBytes(dir)]),
            ) as Record<BaselineName, BundleBytes>),
          }
        : undefined;
    // Byte sizes are read from the build directories, so the baselines are served only for the
    // cold starts.
    const served = await serveAll(workDir, appDist, only.has('cold') ? baselineDirs : undefined, ports);
    try {
      // Has to come after serveAll, which provides the database, and before the browser steps,
      // which include scrolling the inbox.
      if (only.has('inbox')) seedInbox(served.appDatabase);
      const baselineOrigins = Object.fromEntries(
        Object.entries(served.baselines).map(([name, sandbox]) => [name, sandbox.url]),
      ) as Record<BaselineName, string>;
      const measured = await inBrowser(served.app.url, baselineOrigins);
      const port = await ports.takeConcrete();
      // Starts once inBrowser has closed its browser, so the two do not compete for the processor.
      const lighthouse = only.has('lighthouse')
        ? await step('Lighthouse', () => lighthouseRounds(served.app.url, port))
        : undefined;
      const all = { ...measured, bundles, lighthouse };
      // A chosen step without a note yields an empty list, which flatMap drops.
      const notesShown = [...only].flatMap((name) => notes[name] ?? []);
      const rows = rowsOf(all);
      // The table and the results file are written before the budgets decide the exit code, so a
      // missed budget still leaves the full figures.
      report(rows, baselineMedians(all), settings, notesShown, resultsFile);
      const missed = missedBudgets(rows);
      for (const { name, value, unit, budget } of missed) {
        // Null means there was nothing to compare: the step failed or the baseline figure is
        // missing. That counts as missed too.
        const measured = value === null ? 'not measured' : `${value.toFixed(2)} ${unit}`;
        console.error(`budget missed: ${name}: ${measured}, budget ${budget}`);
      }
      // Sets the code instead of exiting at once, so the finally blocks still close the servers
      // and delete the work directory.
      if (missed.length > 0) process.exitCode = 1;
    } finally {
      // The servers are closed before the outer block removes the directory they were given to
      // work in.
      await served.close();
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(`bench took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
}

// A failure that main lets through rejects here and also ends the process with a non-zero code.
await main();
