/*
 * Runs the tests under the listed folders and the root in jsdom, which gives them the document and
 * local storage that the start script's tests use.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sourceAliases } from './src_aliases';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAliases },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'vite_plugins/**/*.test.ts',
      '*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
