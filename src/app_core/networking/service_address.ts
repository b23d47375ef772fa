/** The base URL as an absolute address; a relative one (the default "/api/") is on the app's own origin. */
function absoluteBase(baseUrl: string): URL {
  return new URL(baseUrl, globalThis.location?.href);
}

function parsed(address: string, base?: URL): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Whether a request to the address (resolved as the HTTP client resolves it) stays on the service:
 * same scheme, host and port as the base URL. Protocol-relative and backslashed addresses resolve to
 * the host they name, so they count as that host.
 */
export function liesOnService(address: string, baseUrl: string): boolean {
  if (address.trim() === '') return false; // no address at all, not the base URL itself
  const base = absoluteBase(baseUrl);
  const target = parsed(address.trim(), base);
  return target !== null && target.protocol === base.protocol && target.host === base.host;
}

/**
 * Whether a loaded page is on the service's own web address: http or https on the base URL's host
 * and port. Only absolute addresses count, and the host is compared whole, so a look-alike host or
 * the service's name in another host's path never matches.
 */
export function isServiceWebAddress(address: string, baseUrl: string): boolean {
  const base = absoluteBase(baseUrl);
  const target = parsed(address);
  return (
    target !== null &&
    (target.protocol === 'http:' || target.protocol === 'https:') &&
    target.host === base.host &&
    target.username === '' &&
    target.password === ''
  );
}
