/** The content of one location card of the product screens: texts, the button's action and its busy state. */
export class LocationCardViewModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly buttonText: string,
    readonly onPressed: () => unknown,
    /** The action is running: the button shows its busy state. */
    readonly isLoading: boolean = false,
  ) {}
}
