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

interface Waiting {
  work: () => void;
  quiet: number;
  waited: number;
}

// One poll serves every waiting piece of work: the screen is looked at once per tick however many wait.
const waiting = new Set<Waiting>();
let timer: number | null = null;

function poll(): void {
  const busy = screenWaits();
  for (const entry of waiting) {
    entry.waited += pollMs;
    entry.quiet = busy ? 0 : entry.quiet + 1;
    if (entry.quiet < quietPolls && entry.waited < longestWaitMs) continue;
    waiting.delete(entry);
    entry.work();
  }
  stopWhenIdle();
}

function stopWhenIdle(): void {
  if (waiting.size > 0 || timer === null) return;
  window.clearInterval(timer);
  timer = null;
}

/**
 * Runs `work` once the screen in front has what it asked for (the page loaded, no spinner, the
 * pictures in view arrived), so background requests do not compete with what the customer waits
 * for. Returns a function that calls it off.
 */
export function afterScreenSettles(work: () => void): () => void {
  const entry: Waiting = { work, quiet: 0, waited: 0 };
  waiting.add(entry);
  timer ??= window.setInterval(poll, pollMs);
  return () => {
    waiting.delete(entry);
    // No poll outlives the last screen waiting: a closed screen leaves no timer behind.
    stopWhenIdle();
  };
}
