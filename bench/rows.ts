/*
 * Turns the raw results of a bench run into the rows that the report prints and holds against the
 * budgets. Each group of results has its own builder, which picks one number out of each run,
 * keeps those values unreduced and, where there are baselines, sets their figures beside them.
 * rowsOf strings the groups together in a fixed order, and baselineMedians reduces the baselines'
 * part of the same input to one record each for the results file. No limit is checked here: the
 * report takes a row's median and compares it later.
 */
import { budgets } from './budgets';
import type { BaselineName } from './build';
import type { BundleBytes } from './bundle_bytes';
import type { ColdStart } from './cold_start';
import type { ScreenName } from './first_screens';
import type { InboxRun } from './inbox';
import type { LanguageSwitch } from './language_switch';
import type { LighthouseRun } from './lighthouse_audit';
import type { BaselineMedians, Row } from './report';
import { summarise } from './stats';

export type AuditedScreen = 'welcome' | 'login';

/** What one run of the bench measured; a step left out by BENCH_ONLY is absent. */
export interface Measured {
  /**
   * Holds the baselines' runs as well as the app's: the comparisons read the blank, ionic_login
   * and ionic_tabs entries.
   */
  coldStarts?: Record<ScreenName, ColdStart[]>;
  bundles?: Record<BaselineName | 'app', BundleBytes>;
  /**
   * "failed" is not the same as absent: a failed step keeps its rows and its budgets count as
   * missed, while an absent step has neither.
   */
  inbox?: InboxRun[] | 'failed';
  languageSwitch?: LanguageSwitch[] | 'failed';
  lighthouse?: Record<AuditedScreen, LighthouseRun[]>;
}

/**
 * The order of the keys matters: it is the order of the baselines' rows in the table and of their
 * records in the results file.
 */
const baselineNames: Record<BaselineName, string> = {
  blank: 'blank page',
  ionic_login: 'bare Ionic page (our tree-shaking)',
  ionic_tabs: 'stock Ionic tabs app',
};

/**
 * A KB is 1,024 bytes here, so 153,600 bytes are shown as 150 KB.
 */
const kb = (bytes: number) => bytes / 1024;
const median = (values: number[]) => summarise(values).median;

/**
 * These rows carry no baseline figures, so their ratio columns stay empty. A budget for them has
 * to be against the value itself; one against a baseline would find nothing to divide by and count
 * as missed.
 */
const audited = (runs: LighthouseRun[], label: string): Row[] => {
  const audit = (pick: (run: LighthouseRun) => number) => ({ values: runs.map(pick) });
  return [
    {
      figure: `Lighthouse performance, ${label}`,
      unit: 'score',
      ...audit((run) => run.score),
      budgets: budgets.lighthouseScore,
    },
    { figure: `Lighthouse LCP, ${label}`, unit: 'ms', ...audit((run) => run.lcpMs) },
    {
      figure: `Lighthouse TBT, ${label}`,
      unit: 'ms',
      ...audit((run) => run.tbtMs),
      budgets: budgets.blockingTimeMs,
    },
    { figure: `Lighthouse CLS, ${label}`, unit: '', ...audit((run) => run.cls) },
  ];
};

function coldStartRows(coldStarts: Record<ScreenName, ColdStart[]>): Row[] {
  // Takes its arguments in two steps: first which number to pick, then for which screen. That lets
  // `beside` apply the same pick to the baselines, so a row is compared like with like.
  const figure = (pick: (run: ColdStart) => number) => (screen: ScreenName) => coldStarts[screen].map(pick);
  const painted = figure((run) => run.paintedMs);
  const drawn = figure((run) => run.readyMs);
  const lcp = figure((run) => run.lcpMs);
  const sent = figure((run) => kb(run.sentBytes));
  // With medians of 200, 400 and 500 ms here, an app median of 1,000 ms is shown as 5.00×, 2.50×
  // and 2.00×.
  const beside = (values: (screen: ScreenName) => number[]) => ({
    blank: median(values('blank')),
    bare: median(values('ionic_login')),
    tabs: median(values('ionic_tabs')),
  });
  // Painted counts the copy the build drew into the page; usable only the app's own screen.
  const firstScreen = (screen: ScreenName, copy: ScreenName, name: string): Row[] => [
    {
      figure: `${name}, painted`,
      unit: 'ms',
      values: painted(copy),
      ...beside(painted),
      budgets: budgets.firstScreenPainted,
    },
    {
      figure: `${name}, usable`,
      unit: 'ms',
      values: drawn(screen),
      ...beside(drawn),
      budgets: budgets.firstScreenUsable,
    },
  ];
  // The baselines' own rows come first and are compared with the baselines too, so each reads
  // 1.00× in its own column.
  return [
    ...(Object.keys(baselineNames) as BaselineName[]).map(
      (name): Row => ({
        figure: `${baselineNames[name]}, drawn`,
        unit: 'ms',
        values: drawn(name),
        ...beside(drawn),
      }),
    ),
    ...firstScreen('welcome', 'welcome_painted', 'first run "WELCOME"'),
    ...firstScreen('login', 'login_painted', 'login form (first run done)'),
    {
      figure: 'signed-in Home greeting with data',
      unit: 'ms',
      values: drawn('home'),
      ...beside(drawn),
      budgets: budgets.homeDrawn,
    },
    {
      figure: 'signed-in Home LCP',
      unit: 'ms',
      values: lcp('home'),
      ...beside(lcp),
      budgets: budgets.homeLcp,
    },
    {
      figure: 'signed-in cold start with kept replies: Home greeting and balance drawn, no request answered',
      unit: 'ms',
      values: drawn('home_kept'),
      ...beside(drawn),
      budgets: budgets.homeKeptDrawn,
    },
    {
      figure: 'kept reply writes at 4× CPU, longest task while one runs (signed-in Home start)',
      unit: 'ms',
      values: coldStarts.home.map((run) => run.keptWrites.longestTaskMs),
      budgets: budgets.keptWriteLongestTaskMs,
    },
    {
      figure: 'kept reply writes per signed-in Home start',
      unit: '',
      values: coldStarts.home.map((run) => run.keptWrites.count),
    },
    { figure: 'JS+CSS sent until drawn, first run', unit: 'KB', values: sent('welcome'), ...beside(sent) },
    { figure: 'JS+CSS sent until drawn, login', unit: 'KB', values: sent('login'), ...beside(sent) },
    { figure: 'JS+CSS sent until drawn, signed-in Home', unit: 'KB', values: sent('home'), ...beside(sent) },
  ];
}

/** The bytes a start costs: what index.html loads up front, gzipped, against its budget. */
export function startBytesRow(bundle: BundleBytes): Row {
  // A build has one size, so the single value is at once median, minimum and maximum. The row has
  // no baseline figures until bundleRows adds them.
  return {
    figure: 'initial JS+CSS (gzip)',
    unit: 'KB',
    values: [kb(bundle.initialJsCss)],
    budgets: budgets.startBytesKB,
  };
}

function bundleRows(bundles: Record<BaselineName | 'app', BundleBytes>): Row[] {
  // No median is needed, as each build gives one number. A pick may return undefined, which leaves
  // that ratio's cell empty.
  const bytesBeside = (pick: (bundle: BundleBytes) => number | undefined) => ({
    blank: pick(bundles.blank),
    bare: pick(bundles.ionic_login),
    tabs: pick(bundles.ionic_tabs),
  });
  // Undefined when a build has no lazy chunk. The app's own row then falls back to 0 KB, since a
  // row needs a value, while a baseline simply goes without a ratio.
  const lazy = (bundle: BundleBytes) =>
    bundle.largestLazyChunk ? kb(bundle.largestLazyChunk.bytes) : undefined;
  return [
    { ...startBytesRow(bundles.app), ...bytesBeside((bundle) => kb(bundle.initialJsCss)) },
    {
      figure: `largest lazy chunk (gzip), ${bundles.app.largestLazyChunk?.file ?? 'none'}`,
      unit: 'KB',
      values: [lazy(bundles.app) ?? 0],
      ...bytesBeside(lazy),
    },
  ];
}

function inboxRows(inbox: InboxRun[] | 'failed'): Row[] {
  // Hands "failed" on as the row's values instead of mapping over it; the report looks for that
  // very string and prints the figure as failed.
  const inboxFigure = (pick: (run: InboxRun) => number) => (inbox === 'failed' ? inbox : inbox.map(pick));
  return [
    {
      figure: 'inbox of 1,000, scroll frame p95',
      unit: 'ms',
      values: inboxFigure((run) => run.frameP95Ms),
      budgets: budgets.inboxFrameP95Ms,
    },
    {
      figure: 'inbox of 1,000, longest task while scrolling',
      unit: 'ms',
      values: inboxFigure((run) => run.longestTaskMs),
      budgets: budgets.inboxLongestTaskMs,
    },
    {
      figure: 'inbox of 1,000, tasks over 50 ms while scrolling',
      unit: 'tasks',
      values: inboxFigure((run) => run.longTasksOver50),
    },
    {
      figure: 'inbox of 1,000, JS heap at the end',
      unit: 'MB',
      values: inboxFigure((run) => run.heapEndBytes / 1024 / 1024),
    },
    {
      figure: 'inbox of 1,000, heap growth per entry',
      unit: 'KB/entry',
      values: inboxFigure((run) => kb(run.heapGrowthPerEntryBytes)),
    },
  ];
}

/**
 * Both times start at the same tap, so they overlap and must not be added up.
 */
function languageRows(runs: LanguageSwitch[] | 'failed'): Row[] {
  const times = (pick: (run: LanguageSwitch) => number) => (runs === 'failed' ? runs : runs.map(pick));
  return [
    {
      figure: 'language switch, tap to Arabic main tabs drawn',
      unit: 'ms',
      values: times((run) => run.tabsMs),
      budgets: budgets.languageSwitchMs,
    },
    {
      figure: "language switch, tap to Home's greeting in Arabic",
      unit: 'ms',
      values: times((run) => run.arabicGreetingMs),
    },
  ];
}

/** Every figure measured as a table row, with the baselines' medians of the same figure beside it. */
export function rowsOf({ coldStarts, bundles, inbox, languageSwitch, lighthouse }: Measured): Row[] {
  // An absent group spreads an empty list and leaves no rows. The string "failed" is truthy, so a
  // failed step still reaches its builder.
  return [
    ...(coldStarts ? coldStartRows(coldStarts) : []),
    ...(bundles ? bundleRows(bundles) : []),
    ...(inbox ? inboxRows(inbox) : []),
    ...(languageSwitch ? languageRows(languageSwitch) : []),
    ...(lighthouse
      ? [...audited(lighthouse.welcome, 'first run'), ...audited(lighthouse.login, 'login')]
      : []),
  ];
}

/** The baselines' medians of what was measured, each under its name. */
export function baselineMedians({ coldStarts, bundles }: Measured): BaselineMedians[] {
  // With neither source, each record would hold nothing but a name.
  if (!coldStarts && !bundles) return [];
  // Either half may be absent, as spreading undefined adds no keys: a run of the byte sizes alone
  // gives each baseline its name and initialJsCssGzipKB. The figures are stored unrounded.
  return (Object.keys(baselineNames) as BaselineName[]).map((name) => ({
    name: baselineNames[name],
    ...(coldStarts && {
      paintedMs: median(coldStarts[name].map((run) => run.paintedMs)),
      drawnMs: median(coldStarts[name].map((run) => run.readyMs)),
      lcpMs: median(coldStarts[name].map((run) => run.lcpMs)),
      sentJsCssKB: median(coldStarts[name].map((run) => kb(run.sentBytes))),
    }),
    ...(bundles && { initialJsCssGzipKB: kb(bundles[name].initialJsCss) }),
  }));
}
