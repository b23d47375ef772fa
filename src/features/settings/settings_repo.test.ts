// @vitest-environment node

import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SettingsRepo } from './settings_repo';

/**
 * One sandbox serves both language cases; it is started before them and stopped after the last.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
// The arrow function matters: running is still unset when this line registers the hook, and is
// read only when the hook runs.
afterAll(() => running.stop());

describe('SettingsRepo', () => {
  it.each([
    ['en', 'Terms of Use'],
    ['ar', 'شروط الاستخدام'],
  ])('reads the information pages in %s, with their HTML under "contect"', async (language, terms) => {
    // The client is made anew for each case with its language. Page ids stay the same across
    // languages and only the texts differ, so id 4 finds the terms in both.
    const { api } = await sandboxApi(running.sandbox, language);
    const reply = await new SettingsRepo(api).settings();
    expect(reply.error).toBeNull();
    const page = reply.data?.find((entry) => entry.id === 4);
    expect(page?.title).toBe(terms);
    expect(page?.content).toMatch(/^<h2>/);
    expect(reply.data?.some((entry) => entry.id === 2)).toBe(true);
  });
});
