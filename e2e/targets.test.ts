import { expect, type Lang, test } from './fixtures';
import { smallTargets } from './pages/fit_checks';
import { arriveAt, tourStops } from './pages/tour';

test.describe('targets', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    // One test per stop, each with the whole time-out of its own.
    for (const stop of tourStops) {
      test(`in ${lang}: every control on ${stop.name} takes a 44 x 44 tap`, async ({ page }) => {
        await arriveAt(stop, page, lang);
        expect(await smallTargets(page)).toEqual([]);
      });
    }
  }
});
