/*
 * Keeps the appearance settings in memory and reports changes synchronously, so a test can switch
 * them without media queries.
 */
import { SystemLook, type SystemLookWish } from './system_look';

/** System settings a test changes. */
export class FakeSystemLook extends SystemLook {
  private readonly listeners = new Set<() => void>();

  constructor(private current: SystemLookWish = { dark: false, moreContrast: false }) {
    super();
  }

  get wish(): SystemLookWish {
    return this.current;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(wish: Partial<SystemLookWish>): void {
    // Merged before the listeners run, so they read the new wish; set({ dark: true }) leaves
    // moreContrast as it was.
    this.current = { ...this.current, ...wish };
    for (const listener of this.listeners) listener();
  }
}
