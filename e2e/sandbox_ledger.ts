import Database from 'better-sqlite3';

const port = Number(process.env.E2E_PORT ?? 8190);

/**
 * What the journeys' sandbox has recorded for a customer, read from its database: each payment,
 * transfer or offer bought is one history line of the payer, each recharge start one recharge.
 */
export function ledgerOf(email: string): { lines: number; recharges: number } {
  const db = new Database(`test-results/e2e-${port}.sqlite`, { readonly: true, fileMustExist: true });
  try {
    const count = (sql: string) => (db.prepare(sql).get(email) as { n: number }).n;
    return {
      lines: count(
        'SELECT COUNT(*) AS n FROM history JOIN users ON users.id = history.user_id WHERE users.email = ?',
      ),
      recharges: count(
        'SELECT COUNT(*) AS n FROM recharges JOIN users ON users.id = recharges.user_id WHERE users.email = ?',
      ),
    };
  } finally {
    db.close();
  }
}

/** Movements of a customer's money since the first reading: lines written and recharges opened. */
export function movementsSince(email: string): () => number {
  const start = ledgerOf(email);
  return () => {
    const now = ledgerOf(email);
    return now.lines - start.lines + now.recharges - start.recharges;
  };
}
