/** Opens the main tabs on the tab of the given label key instead of Home. */
export class MainTabsArgs {
  constructor(readonly tab: string) {}
}
