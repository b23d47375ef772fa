/** Opens the recharge screen; every caller sets the flag, which the screen does not read. */
export class ChargeBalancePagePageArgs {
  constructor(readonly flag: boolean) {}
}
