/*
 * Plays browser events on a simulated page and compares the states `WebAppLifecycle` reports with
 * the expected sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifeCycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/**
 * Visibility and focus are set before the event goes out, because the listener reads them during
 * the dispatch.
 */
function showPage(visibility: 'visible' | 'hidden', focused: boolean, event: string): void {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  vi.spyOn(document, 'hasFocus').mockReturnValue(focused);
  (event === 'visibilitychange' ? document : window).dispatchEvent(new Event(event));
}

afterEach(() => {
  // Removes the property placed on the document itself, which uncovers the built-in one again.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('WebAppLifecycle', () => {
  it('reports each change of the tab once, through all four states, and nothing once stopped', () => {
    const states: LifeCycleState[] = [];
    const stop = new WebAppLifecycle(window).onChange((state) => states.push(state));
    showPage('visible', false, 'blur');
    showPage('hidden', false, 'visibilitychange');
    showPage('visible', false, 'visibilitychange');
    showPage('visible', true, 'focus');
    // The second focus changes nothing, so 'resumed' is expected once.
    showPage('visible', true, 'focus');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    showPage('visible', false, 'blur');
    expect(states).toEqual(['inactive', 'paused', 'inactive', 'resumed', 'detached']);
  });
});
