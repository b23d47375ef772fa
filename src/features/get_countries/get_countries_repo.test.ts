// @vitest-environment node

import { MalformedReplyError } from '@app_core/networking/json_reader';
import { localServer } from '@test/local_server';
import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetCountriesRepo } from './get_countries_repo';

/**
 * One sandbox serves the tests that need it. It is assigned in beforeAll, so read it only inside
 * tests and hooks, not while the describe blocks are being set up.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

describe('GetCountriesRepo', () => {
  describe('countries', () => {
    it('reads the calling codes without a signed-in user', async () => {
      const { api } = await sandboxApi(running.sandbox);
      const reply = await new GetCountriesRepo(api).countries();
      expect(reply.error).toBeNull();
      expect(reply.data).toContain('+965');
      expect(reply.data?.every((code) => typeof code === 'string')).toBe(true);
    });

    it.each([
      ['not a list', { status: 1, data: { code: '+965' } }],
      ['a list with a number', { status: 1, data: ['+965', 966] }],
    ])('reports "data" that is %s as a failure, never as codes', async (_, body) => {
      // The HTTP status is 200 and the body's status is 1, so only the shape of data can cause the
      // failure. One number among the texts is enough to reject the whole list.
      const server = await localServer(() => ({ status: 200, body }));
      try {
        const { api } = await sandboxApi({ url: server.baseUrl.replace(/\/api\/$/, '') });
        const reply = await new GetCountriesRepo(api).countries();
        expect(reply.data).toBeNull();
        expect(reply.error).toBeInstanceOf(MalformedReplyError);
      } finally {
        // Runs even when an expectation throws, so the server does not outlive its test.
        await server.close();
      }
    });
  });
});
