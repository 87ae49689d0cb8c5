/** The argument of the route "ForgotPassword": the recovery view model, a second value and a text. */
export class ForgotPasswordScreenArguments<ViewModel = unknown, Value = unknown> {
  constructor(
    readonly viewModel: ViewModel,
    readonly value: Value,
    readonly text: string,
  ) {}
}
