import type { ForgotPasswordViewModel } from '../view-models/ForgotPasswordViewModel';

/** The argument of the route "ForgotPassword": the recovery's view model and the phone number to start with. */
export class ForgotPasswordScreenArguments {
  constructor(
    readonly viewModel: ForgotPasswordViewModel,
    /** The country of the phone number ("US"). */
    readonly isoCode: string,
    /** The number text the phone field starts with. */
    readonly phoneNumber: string,
  ) {}
}
