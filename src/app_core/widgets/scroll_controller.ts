/**
 * Holds the scroll position of one scrolling element and tells its listeners of every change. A
 * manager may own it, so it outlives the element: the screen binds the element while it is shown.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of this.listeners) listener();
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** A ref callback: follows the element until React lets it go. */
  readonly bind = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    element.addEventListener('scroll', this.notify, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.notify);
      if (this.element === element) this.element = null;
    };
  };

  get position(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  /** Whether the position has reached the end; positions are fractional on scaled screens. */
  get atEnd(): boolean {
    return this.element !== null && this.maxScrollExtent - Math.abs(this.position) < 1;
  }
}
