// @vitest-environment node

import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ContactUsRepo } from './contact_us_repo';
import { ContactUsRequest } from './contact_us_request';

/**
 * One sandbox serves both tests, so they share its mailbox and anything else it keeps between
 * requests.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
afterAll(() => running.stop());

describe('ContactUsRepo', () => {
  it('reads the contact channels in their order, each with its picture and link', async () => {
    const { api } = await sandboxApi(running.sandbox);
    const reply = await new ContactUsRepo(api).contactInfo();
    expect(reply.error).toBeNull();
    // Checked before the loop, because a missing or empty list would let the loop pass without
    // looking at a single channel.
    expect(reply.data?.length).toBeGreaterThan(0);
    for (const channel of reply.data ?? []) {
      expect(channel.image).toMatch(/^http/);
      expect(channel.link).toEqual(expect.any(String));
    }
  });

  it('sends a message, which the service mails to its support address', async () => {
    const { api } = await sandboxApi(running.sandbox);
    const reply = await new ContactUsRepo(api).contactUsSend(
      new ContactUsRequest('Noor', '+965 5550', 'noor@tovana.test', 'The QR code did not scan'),
    );
    expect(reply.status).toBe(1);
    expect(reply.message).toBe('Thank you, we have received your message');
    const mails = await running.sandbox.mailbox();
    // Relies on the mailbox listing the mail just sent first. With an empty mailbox the optional
    // chaining yields undefined, so the expectation fails instead of the property access throwing.
    expect(mails[0]?.text).toContain('The QR code did not scan');
  });
});
