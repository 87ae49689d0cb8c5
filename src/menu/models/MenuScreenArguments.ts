/** The optional argument of the menu tab: the filters to apply when the menu opens. */
export class MenuScreenArguments<Filter = unknown> {
  constructor(readonly filters: readonly Filter[]) {}
}
