/**
 * The app's localised texts. English (`AppLocalizationsEn`) is the only language; views reach the
 * table with `useAppLocalizations()`. Many other screen texts are plain literals where they are shown.
 */
export abstract class AppLocalizations {
  /** The canonical locale name, "en". */
  constructor(readonly localeName: string) {}

  // Shared form and action texts
  abstract readonly required: string;
  abstract readonly please_fix_errors_indicated: string;
  abstract readonly try_again: string;
  abstract readonly continue_label: string;
  abstract readonly save_and_close: string;
  abstract readonly cancel: string;
  abstract readonly email: string;
  abstract readonly enter_email: string;
  abstract readonly password: string;
  abstract readonly enter_password: string;
  abstract readonly first_name: string;
  abstract readonly last_name: string;
  abstract readonly date_of_birth: string;
  abstract readonly residency_state: string;
  abstract readonly date_hint: string;
  abstract readonly invalid_date: string;
  /** A well-formed date outside the days a date field's picker offers. */
  abstract date_out_of_range(firstDate: string, lastDate: string): string;
  abstract readonly camera: string;
  abstract readonly photos: string;
  abstract readonly skip: string;
  abstract readonly edit: string;

  /** The snackbar of an expired login. */
  abstract readonly session_expired: string;

  // Orders and profile
  abstract readonly no_orders_yet: string;
  abstract readonly questions: string;
  abstract readonly faq: string;
  abstract readonly scheduled_for: string;
  abstract readonly created: string;
  abstract readonly order_details_error: string;
  abstract readonly reload_order: string;
  abstract readonly pickup_address: string;
  abstract readonly delivery_address: string;
  abstract readonly no_address_yet: string;
  abstract readonly add_address: string;

  /** The checkout's complete button with the cart total. */
  abstract checkout_payment_totals(total: string): string;
  /** A failed list of saved sources; the service name comes capitalised ("Stronghold"). */
  abstract error_payment_sources(name: string): string;
  abstract permissions_header(name: string): string;
  abstract permissions_title(name: string): string;
  abstract permissions_description_settings(name: string): string;
  /** The device has nothing the permission would guard (no camera). */
  abstract permissions_unavailable(name: string): string;
  abstract tip_support_label(storeName: string): string;
  /** Why no reward can be chosen, by the shopper's point count; fails for a count that is no number. */
  abstract rewards_not_available(count: number): string;
  /** The authorisation notice under the payment: who is authorised, the amount, the source, the provider's notice. */
  abstract checkout_payment_notice_disclaimer(authorised: string, amount: string, source: string, notice: string): string;
  /** The terms line of the onboarding, as HTML with two links. */
  abstract onboarding_tc_text(termsUrl: string, buttonLabel: string, appName: string, privacyUrl: string): string;
}
