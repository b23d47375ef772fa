import type { SandboxContext } from '../sandbox_context';

export const VERDICT_PATH = '/payment/verdict/';

/** Where the gateway sends the browser back when a card payment ends: the service's own web address. */
export function verdictAddress(ctx: SandboxContext, reference: string): string {
  return `${ctx.origins.public}${VERDICT_PATH}${reference}`;
}

/** The gateway's card page for one recharge. */
export function gatewayPageAddress(ctx: SandboxContext, reference: string): string {
  return `${ctx.origins.gateway}/pay/${reference}`;
}

/** The payment address a shop's QR code holds; the app appends "/" and the customer's id. */
export function shopPaymentAddress(ctx: SandboxContext, shopId: number): string {
  return `${ctx.origins.public}/api/shop_pay/${shopId}`;
}
