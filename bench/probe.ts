import { readFileSync } from 'node:fs';

/** An element to wait for: the first match of the selector, optionally whose text matches a pattern. */
export interface ReadyCheck {
  selector: string;
  /** A regular expression source the element's text must match. */
  text?: string;
}

/** What page_probe.js keeps on `window.__bench`. */
export interface BenchProbe {
  ready: number | null;
  lcp: number;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  tapToReady: number | null;
  settled(): boolean;
  recordFrames(on: boolean): void;
  armTap(checks: ReadyCheck[]): void;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

const probeSource = readFileSync(new URL('./page_probe.js', import.meta.url), 'utf8');

/** The init script that watches a page from its first byte: paints, long tasks, the checks drawn. */
export function probeScript(checks: ReadyCheck[]): { content: string } {
  return { content: `${probeSource}\ninstallBenchProbe(${JSON.stringify(checks)});` };
}
