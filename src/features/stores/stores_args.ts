/** The stores list to open: a category id as text (empty for the featured stores) and the title. */
export class StoresPageArgs {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
