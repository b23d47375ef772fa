export interface Summary {
  median: number;
  min: number;
  max: number;
  values: number[];
}

export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

// The headless browser draws at 60 Hz: a frame on time comes 16.7 ms after the last, one dropped 33.3 ms.
export const displayFrameMs = 1000 / 60;

/**
 * An interval between two frames as the display showed it, in whole frames of its beat: the frame
 * clock's readings stray a tenth of a millisecond or two either side of the beat, so a frame on time
 * may read 16.8 ms.
 */
export function inDisplayFrames(intervalMs: number): number {
  return Math.max(1, Math.round(intervalMs / displayFrameMs)) * displayFrameMs;
}

export function summarise(values: number[]): Summary {
  return { median: percentile(values, 0.5), min: Math.min(...values), max: Math.max(...values), values };
}
