/*
 * Checks that the wrapper draws its children and logs life-cycle changes, which the test sets off
 * through the fake held by its registry.
 */
import { renderInApp, testRegistry } from '@test/test_app';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../services/app_lifecycle/app_lifecycle';
import type { FakeAppLifecycle } from '../services/app_lifecycle/fake_app_lifecycle';
import { LifeCycleAwareWidget } from './life_cycle_aware_widget';

describe('LifeCycleAwareWidget', () => {
  it('shows its screen unchanged and writes every life-cycle change to the console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const registry = await testRegistry();
    await renderInApp(
      <LifeCycleAwareWidget>
        <p>home</p>
      </LifeCycleAwareWidget>,
      { registry },
    );
    expect(screen.getByText('home')).toBeVisible();
    // This must come from the registry the render was given, or the changes would go to an
    // instance the widget is not listening to.
    const lifecycle = registry.get(AppLifecycle) as FakeAppLifecycle;
    for (const state of ['inactive', 'paused', 'detached', 'resumed'] as const) lifecycle.change(state);
    // Comparing the whole list also catches a change logged twice, out of order, or a line written
    // on mounting.
    expect(debug.mock.calls).toEqual([
      ['LifeCycleState = inactive'],
      ['LifeCycleState = paused'],
      ['LifeCycleState = detached'],
      ['LifeCycleState = resumed'],
    ]);
  });
});
