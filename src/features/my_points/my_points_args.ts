/** The loyalty points as text, as the profile received them. */
export class MyPointsPagePageArgs {
  constructor(readonly points: string) {}
}
