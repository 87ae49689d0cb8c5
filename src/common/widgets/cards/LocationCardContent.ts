/** The content of one location card, as the catalogue screens build it. */
export interface LocationCardContent {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPressed: () => unknown;
  /** The card's action is running: the button shows its busy state. */
  readonly isLoading: boolean;
}
