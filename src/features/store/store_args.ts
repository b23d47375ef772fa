/** The store whose offers to show: its id as text and its name for the title. */
export class StorePageArgs {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
