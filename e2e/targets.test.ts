import { expect, type Lang, test } from './fixtures';
import { setTextSize } from './large_text';
import { smallTargets } from './pages/fit_checks';
import { arriveAt, tourStops } from './pages/tour';

// Colours move no control; only larger text wraps rows and grows boxes, so it gets its own round.
const textSizes = [100, 200];

test.describe('targets', { tag: '@one-look' }, () => {
  for (const percent of textSizes)
    for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
      const size = percent === 100 ? '' : `, text at ${percent} %`;
      // One test per stop, each with the whole time-out of its own.
      for (const stop of tourStops) {
        test(`in ${lang}${size}: every control on ${stop.name} takes a 44 x 44 tap`, async ({ page }) => {
          await setTextSize(page, percent);
          await arriveAt(stop, page, lang);
          expect(await smallTargets(page)).toEqual([]);
        });
      }
    }
});
