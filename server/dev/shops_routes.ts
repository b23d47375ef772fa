/*
 * Lists the shops as JSON and as a page of QR cards, both built from one shared query, so the two
 * views cannot disagree on a bill or an address.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import type { ShopRow } from '../db/rows';
import { formatAmount } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { escapeHtml, htmlPage } from '../views/html_page';
import { shopPaymentAddress } from '../wallet/payment_addresses';

/** Shops to pay at: each one's QR code holds its payment address on the service. */
export function registerShopsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A function rather than a stored list, so each request reads the table again and sees changes
  // such as a reset. Amounts leave here as text: 1750 fils becomes '1.750'.
  const shops = () =>
    ctx.db
      .prepare<[], ShopRow>('SELECT * FROM shops ORDER BY id')
      .all()
      .map((shop) => ({
        id: shop.id,
        name: shop.name_en,
        amount: formatAmount(shop.amount),
        qr_text: shopPaymentAddress(ctx, shop.id),
      }));

  app.get('/dev/shops.json', async () => shops());

  app.get('/dev/shops', async (_request, reply) => {
    // Promise.all keeps the input order, so the cards stay sorted by id whichever image is
    // finished first.
    const cards = await Promise.all(
      shops().map(async (shop) => {
        // The image is embedded as a data URL, so the page needs no extra image route.
        const image = await QRCode.toDataURL(shop.qr_text, { margin: 2, width: 240 });
        return `<div class="card"><h2>${escapeHtml(shop.name)}</h2><p>Bill: <strong>${shop.amount} KWD</strong></p><img src="${image}" width="240" height="240" alt="QR code of ${escapeHtml(shop.name)}"><p><code>${escapeHtml(shop.qr_text)}</code></p></div>`;
      }),
    );
    const body = `<h1>Shops</h1><p>Scan a code with the app's QR tab to pay the shop's bill from the signed-in customer's balance.</p>${cards.join('')}`;
    return reply.type('text/html; charset=utf-8').send(htmlPage('Tovana shops', body));
  });
}
