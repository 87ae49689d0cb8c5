/** The argument of the route "AddCard": whether the card goes through the Moneris page. */
export class AddCardScreenArguments {
  constructor(readonly isMoneris: boolean) {}
}
