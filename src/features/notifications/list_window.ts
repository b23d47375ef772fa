/** The entries to draw: from `start` up to, not including, `end`. */
export interface WindowRange {
  start: number;
  end: number;
}

/**
 * The heights of a list's entries: measured once drawn, estimated until then. Offsets are summed
 * again only after a height changed, so reading them while scrolling costs a lookup.
 */
export class EntryHeights {
  private readonly measured: number[] = [];
  private offsets: number[] = [0];
  private dirty = false;

  constructor(
    private readonly estimate: number,
    private count = 0,
  ) {}

  get length(): number {
    return this.count;
  }

  resize(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.measured.length = Math.min(this.measured.length, count);
    this.dirty = true;
  }

  /** Records a drawn entry's height. */
  measure(index: number, height: number): void {
    if (index >= this.count || this.heightOf(index) === height) return;
    this.measured[index] = height;
    this.dirty = true;
  }

  /** Distance from the list's top to the entry's top; `offsetOf(length)` is the whole height. */
  offsetOf(index: number): number {
    if (this.dirty) this.sum();
    return this.offsets[Math.min(index, this.count)] ?? 0;
  }

  /** The entries that meet the band from `top` to `top + height`, each side widened by `overscan`. */
  rangeFor(top: number, height: number, overscan: number): WindowRange {
    if (this.count === 0) return { start: 0, end: 0 };
    const start = this.indexAt(top - overscan);
    const bottom = top + height + overscan;
    // Up to the last entry that starts above the band's bottom, and at least the one at its top.
    const last = this.indexAt(bottom);
    const end = this.offsetOf(last) < bottom ? last + 1 : last;
    return { start, end: Math.max(start + 1, end) };
  }

  private heightOf(index: number): number {
    return this.measured[index] ?? this.estimate;
  }

  /** The entry covering the offset, by binary search over the summed heights. */
  private indexAt(offset: number): number {
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.offsetOf(middle) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private sum(): void {
    const offsets = new Array<number>(this.count + 1);
    offsets[0] = 0;
    for (let index = 0; index < this.count; index += 1) {
      offsets[index + 1] = offsets[index] + this.heightOf(index);
    }
    this.offsets = offsets;
    this.dirty = false;
  }
}
