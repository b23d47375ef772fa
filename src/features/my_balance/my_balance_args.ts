/** The wallet balance as the profile received it. */
export class MyBalancePagePagePageArgs {
  constructor(readonly balance: string) {}
}
