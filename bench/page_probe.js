// Runs inside the measured page before its own scripts (plain script: nothing here is transpiled).
// Times are performance.now(), so milliseconds from the start of the navigation.

// An element counts as drawn when it has a box inside the viewport, nothing hides it, and an
// Ionic element among its ancestors has been upgraded (before that it has no shadow content).
function benchShown(element) {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let node = element; node; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) === 0) return false;
    if (node.tagName.startsWith('ION-') && !node.classList.contains('hydrated')) return false;
  }
  return true;
}

function benchDrawn(checks) {
  return checks.every((check) =>
    [...document.querySelectorAll(check.selector)].some(
      (element) =>
        (check.text === undefined || new RegExp(check.text).test(element.textContent ?? '')) &&
        benchShown(element),
    ),
  );
}

// Checked once per frame, just before it is painted.
function benchWhenDrawn(checks, done) {
  const poll = () => (benchDrawn(checks) ? done(performance.now()) : requestAnimationFrame(poll));
  requestAnimationFrame(poll);
}

// biome-ignore lint/correctness/noUnusedVariables: called by the init script that probe.ts writes
function installBenchProbe(checks) {
  const probe = {
    ready: null,
    lcp: 0,
    longTasks: [],
    frames: [],
    recording: false,
    tapToReady: null,
    seenResources: 0,
    seenAt: 0,
    // Quiet: no response for a second and every picture in view is in (or has failed).
    settled() {
      const count = performance.getEntriesByType('resource').length;
      if (count !== probe.seenResources) {
        probe.seenResources = count;
        probe.seenAt = performance.now();
        return false;
      }
      const inView = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      return performance.now() - probe.seenAt > 1000 && inView.every((image) => image.complete);
    },
    recordFrames(on) {
      probe.recording = on;
      let last = performance.now();
      const frame = (now) => {
        if (!probe.recording) return;
        probe.frames.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      if (on) requestAnimationFrame(frame);
    },
    // The next tap anywhere starts the clock; it stops when the checks are drawn.
    armTap(nextChecks) {
      probe.tapToReady = null;
      const tapped = (event) => {
        document.removeEventListener('pointerdown', tapped, true);
        const start = performance.now();
        benchWhenDrawn(nextChecks, (at) => {
          probe.tapToReady = at - start;
        });
        return event;
      };
      document.addEventListener('pointerdown', tapped, true);
    },
  };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  benchWhenDrawn(checks, (at) => {
    probe.ready = at;
  });
}
