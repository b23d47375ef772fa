/**
 * Holds the scroll position of one scrolling element and tells its listeners when it may have
 * reached the end: at every scroll event, or, while an end marker is watched, when the marker comes
 * into view. A manager may own it, so it outlives the element: the screen binds the element while
 * it is shown.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  /** Whether the end marker is in view; null while no marker is watched, and the end is measured. */
  private endInView: boolean | null = null;
  private scrolled = false;
  /** The marker was seen in view without the listeners being told: the next scroll tells them. */
  private endUntold = false;
  private watcher: IntersectionObserver | null = null;
  private marker: HTMLElement | null = null;
  private rechecking = false;
  private readonly notify = () => {
    for (const listener of this.listeners) listener();
  };
  private readonly onScroll = () => {
    this.scrolled = true;
    // While the marker is watched, its observer tells of the end once the page is laid out; a
    // scroll event may come first, before the marker's news is current. Only an end seen in view
    // and not yet told of is told at a scroll.
    if (this.endInView === null) this.notify();
    else if (this.endUntold) this.tellEnd();
  };

  private tellEnd(): void {
    this.endUntold = false;
    this.notify();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** A ref callback: follows the element until React lets it go. */
  readonly bind = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element = element;
    this.scrolled = false;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
    };
  };

  /**
   * A ref callback for an element at the end of the scrolled content; it may span the content's
   * last screens, so that the end is heard of ahead. While it is watched, the listeners hear of the
   * end when the browser sees the marker come into view, instead of at every scroll event, so a
   * scroll step measures nothing.
   */
  readonly watchEnd = (marker: HTMLElement | null): (() => void) | undefined => {
    if (!marker || typeof IntersectionObserver === 'undefined') return undefined;
    // The viewport as root: the scroller clips what it holds, and it may not be bound yet.
    const watcher = new IntersectionObserver((seen) => {
      // A fresh look and a change may come together: the last is the current one.
      this.endInView = seen.at(-1)?.isIntersecting ?? false;
      const recheck = this.rechecking;
      this.rechecking = false;
      this.endUntold = this.endInView;
      // A list never scrolled (one shorter than its view) asks for nothing by itself, and neither
      // does a look taken afresh: the next scroll tells of an end still in view.
      if (this.endInView && this.scrolled && !recheck) this.tellEnd();
    });
    watcher.observe(marker);
    this.watcher = watcher;
    this.marker = marker;
    return () => {
      watcher.disconnect();
      if (this.watcher === watcher) this.watcher = null;
      this.endInView = null;
      this.endUntold = false;
    };
  };

  /**
   * The content before the marker changed (a page was added): has the marker looked at afresh,
   * since its observer speaks only when it comes into view or leaves it, and a marker that takes
   * room may stay in view.
   */
  endMoved(): void {
    if (!this.watcher || !this.marker) return;
    this.rechecking = true;
    this.watcher.unobserve(this.marker);
    this.watcher.observe(this.marker);
  }

  get position(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  /** Whether the position has reached the end; positions are fractional on scaled screens. */
  get atEnd(): boolean {
    if (this.element === null) return false;
    return this.endInView ?? this.maxScrollExtent - Math.abs(this.position) < 1;
  }
}
