// @vitest-environment jsdom

import { localServer } from '@test/local_server';
import { testApi } from '@test/test_api';
import { memoryPrefs, storedUser } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeleteUserRepo } from './delete_user_repo';

let server: Awaited<ReturnType<typeof localServer>>;

beforeAll(async () => {
  // Answers every request with success and keeps what arrived, so the test inspects the real HTTP
  // request instead of a stubbed call.
  server = await localServer(() => ({ status: 200, body: { status: 1, message: 'Deleted' } }));
});
afterAll(() => server.close());

describe('DeleteUserRepo', () => {
  it('posts "delete_account" with no body, as JSON, with the signed-in token', async () => {
    // The token is given separately from the stored user and must come back in the auth header.
    const prefs = await memoryPrefs({ user: storedUser }, 'token-7');
    const record = await new DeleteUserRepo(testApi(prefs, server.baseUrl)).deleteUser();
    const [request] = server.seen;
    // The repository passes null as the body; it must arrive as nothing at all, not as the text
    // "null".
    expect([request.method, request.url, request.body]).toEqual(['POST', '/api/delete_account', '']);
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', auth: 'token-7' });
    expect([record.status, record.message]).toEqual([1, 'Deleted']);
  });
});
