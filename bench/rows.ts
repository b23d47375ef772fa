import type { BaselineName } from './build';
import type { BundleBytes } from './bundle_bytes';
import type { ColdStart } from './cold_start';
import type { ScreenName } from './first_screens';
import type { InboxRun } from './inbox';
import type { LanguageSwitch } from './language_switch';
import type { LighthouseRun } from './lighthouse_audit';
import type { BaselineMedians, Budget, Row } from './report';
import { summarise } from './stats';

export type AuditedScreen = 'welcome' | 'login';

/** What one run of the bench measured; a step left out by BENCH_ONLY is absent. */
export interface Measured {
  coldStarts?: Record<ScreenName, ColdStart[]>;
  bundles?: Record<BaselineName | 'app', BundleBytes>;
  inbox?: InboxRun[] | 'failed';
  languageSwitch?: LanguageSwitch[] | 'failed';
  lighthouse?: Record<AuditedScreen, LighthouseRun[]>;
}

const baselineNames: Record<BaselineName, string> = {
  blank: 'blank page',
  ionic_login: 'bare Ionic page (our tree-shaking)',
  ionic_tabs: 'stock Ionic tabs app',
};

const kb = (bytes: number) => bytes / 1024;
const median = (values: number[]) => summarise(values).median;
const atMost = (against: Budget['against'], limit: number): Budget => ({ against, kind: 'max', limit });
const fasterThanTabs: Budget = { against: 'tabs', kind: 'below', limit: 1 };

const audited = (runs: LighthouseRun[], label: string): Row[] => {
  const audit = (pick: (run: LighthouseRun) => number) => ({ values: runs.map(pick) });
  return [
    {
      figure: `Lighthouse performance, ${label}`,
      unit: 'score',
      ...audit((run) => run.score),
      budgets: [{ against: 'value', kind: 'min', limit: 0.9 }],
    },
    { figure: `Lighthouse LCP, ${label}`, unit: 'ms', ...audit((run) => run.lcpMs) },
    {
      figure: `Lighthouse TBT, ${label}`,
      unit: 'ms',
      ...audit((run) => run.tbtMs),
      budgets: [atMost('value', 200)],
    },
    {
      figure: `Lighthouse CLS, ${label}`,
      unit: '',
      ...audit((run) => run.cls),
      budgets: [atMost('value', 0.1)],
    },
  ];
};

function coldStartRows(coldStarts: Record<ScreenName, ColdStart[]>): Row[] {
  const figure = (pick: (run: ColdStart) => number) => (screen: ScreenName) => coldStarts[screen].map(pick);
  const drawn = figure((run) => run.readyMs);
  const lcp = figure((run) => run.lcpMs);
  const sent = figure((run) => kb(run.sentBytes));
  const beside = (values: (screen: ScreenName) => number[]) => ({
    bare: median(values('ionic_login')),
    tabs: median(values('ionic_tabs')),
  });
  return [
    ...(Object.keys(baselineNames) as BaselineName[]).map(
      (name): Row => ({
        figure: `${baselineNames[name]}, drawn`,
        unit: 'ms',
        values: drawn(name),
        ...beside(drawn),
      }),
    ),
    {
      figure: 'first run "WELCOME", painted',
      unit: 'ms',
      values: drawn('welcome_painted'),
      ...beside(drawn),
    },
    {
      figure: 'login form painted (first run done)',
      unit: 'ms',
      values: drawn('login_painted'),
      ...beside(drawn),
    },
    {
      figure: 'first run "WELCOME", drawn',
      unit: 'ms',
      values: drawn('welcome'),
      ...beside(drawn),
      budgets: [atMost('bare', 1.3), fasterThanTabs],
    },
    {
      figure: 'login form usable (first run done)',
      unit: 'ms',
      values: drawn('login'),
      ...beside(drawn),
      budgets: [atMost('bare', 1.3), fasterThanTabs],
    },
    {
      figure: 'signed-in Home greeting with data',
      unit: 'ms',
      values: drawn('home'),
      ...beside(drawn),
      budgets: [atMost('bare', 2)],
    },
    {
      figure: 'signed-in Home LCP',
      unit: 'ms',
      values: lcp('home'),
      ...beside(lcp),
      budgets: [atMost('bare', 2)],
    },
    { figure: 'JS+CSS sent until drawn, first run', unit: 'KB', values: sent('welcome'), ...beside(sent) },
    { figure: 'JS+CSS sent until drawn, login', unit: 'KB', values: sent('login'), ...beside(sent) },
    { figure: 'JS+CSS sent until drawn, signed-in Home', unit: 'KB', values: sent('home'), ...beside(sent) },
  ];
}

/** The bytes a start costs: what index.html loads up front, gzipped, against its budget. */
export function startBytesRow(bundle: BundleBytes): Row {
  return {
    figure: 'initial JS+CSS (gzip)',
    unit: 'KB',
    values: [kb(bundle.initialJsCss)],
    budgets: [atMost('value', 200)],
  };
}

function bundleRows(bundles: Record<BaselineName | 'app', BundleBytes>): Row[] {
  const bytesBeside = (pick: (bundle: BundleBytes) => number | undefined) => ({
    bare: pick(bundles.ionic_login),
    tabs: pick(bundles.ionic_tabs),
  });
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
  const inboxFigure = (pick: (run: InboxRun) => number) => (inbox === 'failed' ? inbox : inbox.map(pick));
  return [
    {
      figure: 'inbox of 1,000, scroll frame p95',
      unit: 'ms',
      values: inboxFigure((run) => run.frameP95Ms),
      budgets: [atMost('value', 16.7)],
    },
    {
      figure: 'inbox of 1,000, longest task while scrolling',
      unit: 'ms',
      values: inboxFigure((run) => run.longestTaskMs),
      budgets: [atMost('value', 100)],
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
      budgets: [atMost('value', 2)],
    },
  ];
}

function languageRows(runs: LanguageSwitch[] | 'failed'): Row[] {
  const times = (pick: (run: LanguageSwitch) => number) => (runs === 'failed' ? runs : runs.map(pick));
  return [
    {
      figure: 'language switch, tap to Arabic main tabs drawn',
      unit: 'ms',
      values: times((run) => run.tabsMs),
      budgets: [atMost('value', 300)],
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
  if (!coldStarts && !bundles) return [];
  return (Object.keys(baselineNames) as BaselineName[]).map((name) => ({
    name: baselineNames[name],
    ...(coldStarts && {
      drawnMs: median(coldStarts[name].map((run) => run.readyMs)),
      lcpMs: median(coldStarts[name].map((run) => run.lcpMs)),
      sentJsCssKB: median(coldStarts[name].map((run) => kb(run.sentBytes))),
    }),
    ...(bundles && { initialJsCssGzipKB: kb(bundles[name].initialJsCss) }),
  }));
}
