import { readFileSync } from 'node:fs';

/** An element to wait for: the first match of the selector, optionally whose text matches a pattern. */
export interface ReadyCheck {
  selector: string;
  /** A regular expression source the element's text must match. */
  text?: string;
}

/** A named set of checks timed from a tap. */
export interface TapStage {
  name: string;
  checks: ReadyCheck[];
}

/** What page_probe.js keeps on `window.__bench`. */
export interface BenchProbe {
  /** When the checks were first painted, from the page's own HTML or by the app. */
  painted: number | null;
  ready: number | null;
  lcp: number;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  /** Milliseconds from the armed tap until each stage was drawn, by stage name, once all are. */
  tapTimes: Promise<Record<string, number>> | null;
  picturesIn(): boolean;
  holdScroller(selector: string): { x: number; y: number; height: number; underThumb: boolean } | null;
  scrollState(): { top: number; max: number };
  recordFrames(on: boolean): void;
  armTap(stages: TapStage[]): void;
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
