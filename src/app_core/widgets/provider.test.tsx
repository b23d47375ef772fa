/*
 * Renders a component whose service is registered only after an asynchronous step, then checks
 * what ends up on screen and what React had to report. The root is created directly, which lets
 * the test collect recoverable errors and start the first render as a transition.
 */
import { screen } from '@testing-library/react';
import { Suspense, startTransition, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '../locator';
import { Provider, useService } from './provider';

class PointsManager {
  readonly points = 150;
}

// Hooks on both sides of the wait, as a screen has them.
function Points() {
  const [bonus] = useState(0);
  const { points } = useService(PointsManager);
  // This hook comes after the one that may suspend, and it keeps its first value: 150 + 0, taken
  // once the service is there.
  const shown = useRef(points + bonus);
  return <p>{shown.current} points</p>;
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  // The flag is global, so the value set in the test would otherwise carry over.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

describe('useService', () => {
  it('draws a screen that waited for a service registered on demand on the replay, with nothing to recover from', async () => {
    // As in the app: a transition render, outside any test scope, the code arriving within moments.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const registry = new Locator();
    registry.registerOnDemand(async () =>
      registry.registerLazySingleton(PointsManager, () => new PointsManager()),
    );
    const recovered: unknown[] = [];
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container, { onRecoverableError: (error) => recovered.push(error) });
    startTransition(() =>
      root.render(
        <Provider registry={registry}>
          <Suspense fallback={<p>waiting</p>}>
            <Points />
          </Suspense>
        </Provider>,
      ),
    );
    expect(await screen.findByText('150 points')).toBeVisible();
    // The text alone proves too little: React can recover from a failed concurrent render by
    // rendering again, and would still arrive at 150.
    expect(recovered).toEqual([]);
    root.unmount();
    container.remove();
  });
});
