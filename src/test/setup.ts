import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Overlays take longer to present on a busy machine; waiting for what a screen shows may take a while.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  // jsdom lacks what Ionic's components ask the browser for.
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  // jsdom lays nothing out, so there are no sizes to report.
  window.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  afterEach(() => cleanup());
}
