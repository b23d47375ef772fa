// @vitest-environment node

import type { ConfigEnv, UserConfigFnObject } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from './vite.config';

/**
 * The config is exported as a function, so calling it directly runs its checks and assembles the
 * plugins without a build taking place.
 */
const configFor = (command: ConfigEnv['command']) =>
  (viteConfig as UserConfigFnObject)({ command, mode: 'production', isSsrBuild: false, isPreview: false });

describe('the build configuration', () => {
  // A stubbed address would otherwise carry over into the next case.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    'http://example.com/api/',
    'HTTP://Example.com/api/',
    'http://127.0.0.1.example.com/api/',
    'ws://example.com/api/',
  ])('refuses a production build against %s', (address) => {
    // loadEnv prefers process variables to .env files, so the stub wins over a local setting.
    vi.stubEnv('VITE_API_BASE_URL', address);
    expect(() => configFor('build')).toThrow(/must use https/);
  });

  // Loopback hosts and a relative address pass in a build; serve skips the check altogether.
  it.each([
    ['build', 'https://api.tovana.example/api/'],
    ['build', 'http://127.0.0.1:8100/api/'],
    ['build', 'http://localhost:8100/api/'],
    ['build', 'http://[::1]:8100/api/'],
    ['build', '/api/'],
    ['serve', 'http://example.com/api/'],
  ] as const)('allows a %s against %s', (command, address) => {
    vi.stubEnv('VITE_API_BASE_URL', address);
    expect(configFor(command)).toHaveProperty('plugins');
  });
});
