/** What the cart totals area shows after a cart error: a heading, a message and one button. */
export abstract class CartErrorPresenter {
  abstract readonly title: string;
  abstract readonly message: string;
  abstract readonly buttonText: string;
  abstract buttonAction(): Promise<void>;
}
