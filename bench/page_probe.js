// Runs inside the measured page before its own scripts (plain script: nothing here is transpiled).
// Times are performance.now(), so milliseconds from the start of the navigation.

// An element counts as painted when it has a box inside the viewport and nothing hides it; as drawn
// when, besides, each Ionic element among its ancestors has been upgraded (before that it has no
// shadow content, so a page's own HTML is painted but not yet usable).
function benchShown(element, upgraded = true) {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let node = element; node; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) === 0) return false;
    if (upgraded && node.tagName.startsWith('ION-') && !node.classList.contains('hydrated')) return false;
  }
  return true;
}

function benchDrawn(checks, upgraded) {
  return checks.every((check) =>
    [...document.querySelectorAll(check.selector)].some(
      (element) =>
        (check.text === undefined || new RegExp(check.text).test(element.textContent ?? '')) &&
        benchShown(element, upgraded),
    ),
  );
}

// Checked once per frame, just before it is painted.
function benchWhenDrawn(checks, done, upgraded = true) {
  const poll = () => (benchDrawn(checks, upgraded) ? done(performance.now()) : requestAnimationFrame(poll));
  requestAnimationFrame(poll);
}

// The parent in the drawn tree: through slots and out of shadow roots.
function benchParent(node) {
  return node.assignedSlot ?? node.parentElement ?? (node.getRootNode().host || null);
}

// The nearest ancestor that scrolls (an ion-content scrolls an element inside its shadow root).
function benchScrollerOf(element) {
  for (let node = element; node; node = benchParent(node)) {
    const scrolls = /auto|scroll/.test(getComputedStyle(node).overflowY);
    if (scrolls && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

// biome-ignore lint/correctness/noUnusedVariables: called by the init script that probe.ts writes
function installBenchProbe(checks) {
  const probe = {
    painted: null,
    ready: null,
    lcp: 0,
    longTasks: [],
    frames: [],
    recording: false,
    tapTimes: null,
    // Every picture in view is in (or has failed).
    picturesIn() {
      return [...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.width > 0;
        })
        .every((image) => image.complete);
    },
    scroller: null,
    // Keeps what scrolls around the element; returns the middle of its part in view, where a thumb
    // would be, and whether the scroller is what is there (nothing covers it).
    holdScroller(selector) {
      const element = document.querySelector(selector);
      probe.scroller = element && benchScrollerOf(element);
      if (!probe.scroller) return null;
      const box = probe.scroller.getBoundingClientRect();
      const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
      let hit = document.elementFromPoint(x, y);
      while (hit && hit !== probe.scroller) hit = benchParent(hit);
      return { x, y, height: probe.scroller.clientHeight, underThumb: hit === probe.scroller };
    },
    scrollState() {
      const { scrollTop, scrollHeight, clientHeight } = probe.scroller;
      return { top: scrollTop, max: scrollHeight - clientHeight };
    },
    // Intervals between frames, to the clock's grain of 0.1 ms (so a frame on time reads 16.7, not
    // 16.700000000000273); the first frame only sets the clock.
    recordFrames(on) {
      probe.recording = on;
      let last = null;
      const frame = (now) => {
        if (!probe.recording) return;
        if (last !== null) probe.frames.push(Math.round((now - last) * 10) / 10);
        last = now;
        requestAnimationFrame(frame);
      };
      if (on) requestAnimationFrame(frame);
    },
    // The next tap anywhere starts the clock; each stage's time is taken when its checks are drawn.
    // `tapTimes` resolves once every stage is, so the page need not be polled while it works.
    armTap(stages) {
      let allDrawn;
      probe.tapTimes = new Promise((resolve) => {
        allDrawn = resolve;
      });
      const times = {};
      const tapped = () => {
        document.removeEventListener('pointerdown', tapped, true);
        const start = performance.now();
        for (const stage of stages) {
          benchWhenDrawn(stage.checks, (at) => {
            times[stage.name] = at - start;
            if (Object.keys(times).length === stages.length) allDrawn(times);
          });
        }
      };
      document.addEventListener('pointerdown', tapped, true);
    },
  };
  // The default buffer of 250 would stop listing a long page's requests, and the bytes with them.
  performance.setResourceTimingBufferSize(10_000);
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
  benchWhenDrawn(
    checks,
    (at) => {
      probe.painted = at;
    },
    false,
  );
}
