/** The argument of the route "Signup": the list the sign-up flow is built from. */
export class SignUpProviderArguments<Item = unknown> {
  constructor(readonly items: readonly Item[]) {}
}
