/** How many fresh addresses have been asked for: each one is used once. */
let freshAddresses = 0;

/** The address a failed import names (Chromium, its web views and Firefox give it), else the page's. */
function addressOf(failure: unknown): URL {
  const named = failure instanceof Error ? /[a-z][a-z\d+.-]*:\/\/[^\s"'`]+/i.exec(failure.message) : null;
  const address = named && new URL(named[0]);
  return address && address.origin === window.location.origin ? address : new URL(window.location.href);
}

/** Whether the device reaches the address at all, whatever the module map says about it. */
async function reachable(address: URL): Promise<boolean> {
  try {
    await fetch(address, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** A reload starts a new module map at the same screen; nothing settles until the page is gone. */
function reloadApp(): Promise<never> {
  window.location.reload();
  return new Promise<never>(() => {});
}

/**
 * Loads a module again after an import of it failed, also in browsers that keep a failed module in
 * their module map and answer every later import of its address with the old failure.
 *
 * Still offline, the failure stands. Online, the usual load comes first: browsers that fetch failed
 * modules again are done there. A browser that refuses it although the network is there keeps the
 * failure, so the module is imported under a fresh address (a query string), which it fetches
 * anew. Only the module itself gets that address: its own imports resolve to their usual ones, so
 * shared modules (the locator, every manager) stay single. The module cannot get a second copy
 * either: its usual address never ran, and in such a browser anything importing that address later
 * fails instead of fetching it. `isWhole` tells whether the fresh import holds what `load` gives.
 * When even that fails (one of the module's own imports is kept as failed), the app is reloaded at
 * the same address.
 */
export async function loadAgain<M>(
  load: () => Promise<M>,
  isWhole: (module: unknown) => module is M,
): Promise<M> {
  let failure: unknown;
  for (const first of [true, false]) {
    try {
      return await load();
    } catch (caught) {
      failure = caught;
    }
    if (first && !(await reachable(addressOf(failure)))) throw failure;
  }
  const address = addressOf(failure);
  if (address.href !== window.location.href) {
    freshAddresses += 1;
    address.searchParams.set('attempt', String(freshAddresses));
    const module: unknown = await import(/* @vite-ignore */ address.href).catch(() => null);
    if (isWhole(module)) return module;
    if (!(await reachable(address))) throw failure;
  }
  return reloadApp();
}
