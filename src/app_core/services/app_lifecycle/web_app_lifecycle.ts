/*
 * Turns window and document events into life-cycle states, read afresh from the page at each event
 * and passed through `distinctStates`.
 */
import { AppLifecycle, distinctStates, type LifeCycleState } from './app_lifecycle';

/**
 * A browser tab's states: focused is resumed, visible without focus inactive, hidden paused, and
 * leaving the page detached.
 */
export class WebAppLifecycle extends AppLifecycle {
  constructor(private readonly page: Window) {
    super();
  }

  onChange(listener: (state: LifeCycleState) => void): () => void {
    // Each subscription has its own memory of the last state; nothing is reported until a first
    // event.
    const report = distinctStates(listener);
    const { document } = this.page;
    const current = () => {
      // Hidden is tested first, so focus only matters for a visible page.
      if (document.visibilityState === 'hidden') report('paused');
      else report(document.hasFocus() ? 'resumed' : 'inactive');
    };
    const detached = () => report('detached');
    const focusEvents = ['focus', 'blur'] as const;
    for (const name of focusEvents) this.page.addEventListener(name, current);
    document.addEventListener('visibilitychange', current);
    this.page.addEventListener('pagehide', detached);
    // Removal needs the same function objects that were added, hence the named `current` and
    // `detached`.
    return () => {
      for (const name of focusEvents) this.page.removeEventListener(name, current);
      document.removeEventListener('visibilitychange', current);
      this.page.removeEventListener('pagehide', detached);
    };
  }
}
