// @vitest-environment node

import { localServer, type Reply } from '@test/local_server';
import { demoPassword, freshSandbox } from '@test/sandbox_client';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentGatWay } from './payment_gat_way';

/**
 * Holds the stop function of whichever server the running test started. It begins as a function
 * that does nothing, so the hook below can call it in any case.
 */
let close: () => Promise<void> = async () => {};
// The arrow reads `close` when the test ends. Passing `close` itself would fix the initial empty
// function, and the servers would stay open.
afterEach(() => close());

/**
 * Serves one fixed reply on a local server and reads it as a verdict, returning also the requests
 * the server saw.
 */
async function verdictFrom(reply: Reply) {
  const server = await localServer(() => reply);
  close = server.close;
  // Replaces the closing `api/` of the base address, so `…/api/` becomes `…/payment/verdict/abc`,
  // a path outside the api.
  const address = server.baseUrl.replace(/api\/$/, 'payment/verdict/abc');
  return { verdict: await new PaymentGatWay().paymentResponse(address), seen: server.seen };
}

describe('PaymentGatWay', () => {
  describe('paymentResponse', () => {
    it('reads the verdict at the address itself, without the app headers', async () => {
      const { verdict, seen } = await verdictFrom({
        status: 200,
        body: { status: 1, message: 'Paid', data: { service: 'recharge', reservation_id: 'R1' } },
      });
      expect(verdict.status).toBe(1);
      expect(verdict.message).toBe('Paid');
      expect(verdict.data?.reservationId).toBe('R1');
      expect(seen[0].url).toBe('/payment/verdict/abc');
      // The address is called as it stands, so neither the account's token nor the language may go
      // along.
      expect(seen[0].headers.auth).toBeUndefined();
      expect(seen[0].headers.lang).toBeUndefined();
    });

    // The last two rows carry well-formed envelopes, but the HTTP status decides: a 500 whose body
    // says status 1 and 'Paid' must not pass for a payment.
    it.each([
      ['an HTML page', { status: 200, raw: '<html><body>Thanks</body></html>' }],
      ['a JSON list', { status: 200, body: [1, 0] }],
      ['an error status with an envelope', { status: 422, body: { status: 0, message: 'No' } }],
      ['a server failure', { status: 500, body: { status: 1, message: 'Paid' } }],
    ])('reads %s as no verdict, with the failure attached', async (_, reply) => {
      const { verdict } = await verdictFrom(reply);
      expect(verdict.status).toBeNull();
      expect(verdict.message).toBeNull();
      // The failure is attached to the result and not thrown, so the caller can tell it from a
      // verdict by the null status.
      expect(verdict.error).not.toBeNull();
    });
  });

  describe('isVerdictOf', () => {
    it("tells the sandbox's verdict of the payment begun on a page from another payment's", async () => {
      const running = await freshSandbox();
      // Handed to the hook right after the start, so the sandbox is stopped even when an
      // expectation below fails.
      close = running.stop;
      const { sandbox } = running;
      const token = await sandbox.login('demo1@tovana.test');
      // Begins a recharge of the given amount and returns the address of its payment page; nothing
      // is paid yet.
      const recharge = async (amount: string) =>
        (
          await sandbox.post<{ url: string }>(
            'transfer',
            { amount, phone: '55501001', code: '+965', password: demoPassword },
            { token },
          )
        ).body.data.url;
      // Two payments are begun and only the other one is paid. Their amounts differ, so the 7.777
      // in the verdict's message shows which one it belongs to.
      const mine = await recharge('3');
      const other = await recharge('7.777');
      // Paying on the gateway's card page sends the browser back to the service with the verdict.
      const paid = await fetch(other, {
        method: 'POST',
        redirect: 'manual',
        body: new URLSearchParams({ card_number: '4242 4242 4242 4242', expiry: '12/39', cvc: '123' }),
      });
      // The manual redirect mode stops at the gateway's answer, which leaves the verdict's address
      // readable in the Location header.
      const verdict = await new PaymentGatWay().paymentResponse(paid.headers.get('location') ?? '');
      expect(verdict).toMatchObject({ status: 1, message: 'Your balance was recharged with 7.777' });
      expect(verdict.isVerdictOf(other)).toBe(true);
      // A paid verdict is not enough by itself: for the page that began the payment of 3 it has to
      // count as someone else's.
      expect(verdict.isVerdictOf(mine)).toBe(false);
    });
  });
});
