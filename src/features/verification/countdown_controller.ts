import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A countdown in whole seconds, the verification screen's own timer: it counts from its duration
 * down to 0 and wakes only when the shown second changes.
 */
export class CountdownController {
  private startedAt = 0;
  private current: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationSeconds: number,
    private readonly now: () => number = Date.now,
  ) {
    this.current = durationSeconds;
  }

  /** The whole seconds left, rounded up: the duration at the start, 0 once it has run out. */
  get count(): number {
    return this.current;
  }

  get isCompleted(): boolean {
    return this.current === 0;
  }

  /** Starts again from the full duration. */
  restart(): void {
    this.stop();
    this.startedAt = this.now();
    this.tick();
  }

  /** Stops for good and lets go of the listeners (the screen closed). */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tick(): void {
    const remainingMs = Math.max(0, this.durationSeconds * 1000 - (this.now() - this.startedAt));
    const count = Math.ceil(remainingMs / 1000);
    if (count !== this.current) {
      this.current = count;
      for (const listener of [...this.listeners]) listener();
    }
    // Next wake-up: when the remaining time drops to the next lower whole second.
    if (remainingMs > 0) this.timer = setTimeout(() => this.tick(), remainingMs - (count - 1) * 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A countdown owned by the screen: started when it opens, released when it closes. */
export function useCountdownController(durationSeconds: number): CountdownController {
  const [controller] = useState(() => new CountdownController(durationSeconds));
  useEffect(() => {
    controller.restart();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's count, redrawn on every change. */
export function useCount(controller: CountdownController): number {
  return useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.count,
  );
}
