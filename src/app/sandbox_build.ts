// Shared by the build configuration and the app, so both tell a sandbox build the same way.

/** The origin of the service's API root; null for a relative one (the service shares the app's origin). */
export function serviceOrigin(apiBaseUrl: string): string | null {
  try {
    return new URL(apiBaseUrl).origin;
  } catch {
    return null;
  }
}

export const isLoopback = (origin: string): boolean =>
  ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);

/**
 * Whether a build is for the sandbox: its service on the app's own origin (the default "/api/", as
 * `npm start` serves it) or on loopback. Only such a build may rely on the sandbox's developer
 * facilities (its payment gateway on http, its push broker).
 */
export function isSandboxBuild(apiBaseUrl: string | undefined): boolean {
  const origin = serviceOrigin(apiBaseUrl || '/api/');
  return origin === null || isLoopback(origin);
}
