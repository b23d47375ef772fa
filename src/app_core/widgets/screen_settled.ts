const pollMs = 250;
// A second in which nothing on screen waits: the screen's data and pictures are in.
const quietPolls = 4;
// The work is not put off for ever by a picture that never arrives.
const longestWaitMs = 20_000;

function inViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}

function screenWaits(): boolean {
  if (document.readyState !== 'complete') return true;
  if (document.querySelector('[aria-busy="true"]')) return true;
  return [...document.images].some((image) => !image.complete && inViewport(image));
}

/**
 * Runs `work` once the screen in front has what it asked for (the page loaded, no spinner, the
 * pictures in view arrived), so background requests do not compete with what the customer waits
 * for. Returns a function that calls it off.
 */
export function afterScreenSettles(work: () => void): () => void {
  let quiet = 0;
  let waited = 0;
  const timer = window.setInterval(() => {
    waited += pollMs;
    quiet = screenWaits() ? 0 : quiet + 1;
    if (quiet < quietPolls && waited < longestWaitMs) return;
    window.clearInterval(timer);
    work();
  }, pollMs);
  return () => window.clearInterval(timer);
}
