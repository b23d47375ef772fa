/**
 * Runs at most `size` password hashes at once, the others waiting in order of arrival. Hashing
 * runs on Node's small shared thread pool, so without a bound a flood of sign-ins would hold
 * every thread and a transfer's own hash would queue behind all of them.
 */
export class HashSlots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly size: number) {}

  async run<T>(hash: () => Promise<T>): Promise<T> {
    if (this.running < this.size) this.running++;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await hash();
    } finally {
      // A finished hash hands its slot straight to the next in line.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
