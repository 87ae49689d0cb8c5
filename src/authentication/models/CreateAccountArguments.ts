import type { CreateAccountViewModel } from '../view-models/CreateAccountViewModel';

/** The argument of the route "CreateAccount": the view model the sign-up form built for the account's verification. */
export class CreateAccountArguments {
  constructor(readonly viewModel: CreateAccountViewModel) {}
}
