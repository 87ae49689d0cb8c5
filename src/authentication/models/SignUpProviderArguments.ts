/** The argument of the route "Signup": the names of the store's marketing sources to choose from. */
export class SignUpProviderArguments {
  constructor(readonly marketingSourceNames: readonly string[]) {}
}
