import { DEFAULT_DEMO_PASSWORD } from '../server/settings';

// How the phone is modelled: the mobile profile that page-speed tools use for a mid-range phone.

/** Runs per figure; never fewer than five, so a median and its spread mean something. */
export const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

export const cpuSlowdown = 4;

export const mobileNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 188_744,
  uploadThroughput: 86_400,
};

export const viewport = { width: 360, height: 690 };

export const demoUser = { email: 'demo1@tovana.test', password: DEFAULT_DEMO_PASSWORD };

/** First of the ports the bench serves on (app, baselines, Lighthouse's browser); free ones when unset. */
export const firstPort = Number(process.env.BENCH_PORT ?? 0);
