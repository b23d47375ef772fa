// @vitest-environment node

import { localServer, type Reply } from '@test/local_server';
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentGatWay } from './payment_gat_way';

let close: () => Promise<void> = async () => {};
afterEach(() => close());

async function verdictFrom(reply: Reply) {
  const server = await localServer(() => reply);
  close = server.close;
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
      expect(seen[0].headers.auth).toBeUndefined();
      expect(seen[0].headers.lang).toBeUndefined();
    });

    it.each([
      ['an HTML page', { status: 200, raw: '<html><body>Thanks</body></html>' }],
      ['a JSON list', { status: 200, body: [1, 0] }],
      ['an error status with an envelope', { status: 422, body: { status: 0, message: 'No' } }],
      ['a server failure', { status: 500, body: { status: 1, message: 'Paid' } }],
    ])('reads %s as no verdict, with the failure attached', async (_, reply) => {
      const { verdict } = await verdictFrom(reply);
      expect(verdict.status).toBeNull();
      expect(verdict.message).toBeNull();
      expect(verdict.error).not.toBeNull();
    });
  });
});
