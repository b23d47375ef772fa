/** The offer to show: its id as text and its name for the title. */
export class OfferPageArgs {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
