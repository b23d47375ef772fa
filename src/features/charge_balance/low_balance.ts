// A refusal is read as "not enough balance" when it names the balance (or funds) and says it falls
// short, in either language; the service words its refusals, so a few phrasings are accepted.
const english = { subject: /\b(balance|funds)\b/i, shortfall: /\b(not enough|insufficient|too low)\b/i };
const arabic = { subject: /رصيد/, shortfall: /لا يكفي|لا يكفى|غير كاف|غير كافٍ|غير كافي/ };

/** Whether the service's refusal says the customer's balance cannot cover the payment. */
export function reportsLowBalance(message: string | null | undefined): boolean {
  if (!message) return false;
  return [english, arabic].some(({ subject, shortfall }) => subject.test(message) && shortfall.test(message));
}
