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

export function summarise(values: number[]): Summary {
  return { median: percentile(values, 0.5), min: Math.min(...values), max: Math.max(...values), values };
}
