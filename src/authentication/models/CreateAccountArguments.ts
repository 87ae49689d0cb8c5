/** The argument of the route "CreateAccount": the view model of the account-creation flow. */
export class CreateAccountArguments<ViewModel = unknown> {
  constructor(readonly viewModel: ViewModel) {}
}
