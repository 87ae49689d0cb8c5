/*
 * Holds the English wording: fixed texts as read-only fields, and texts with values in them as
 * methods that fill a template. The values go in as the caller formatted them, apart from a device
 * name that is put in lower case and a point count that is checked first. An instance keeps no
 * changing state, so one table can be shared freely. The points message is the only one that picks
 * between sentences.
 */
import { AppLocalizations } from './AppLocalizations';

/** The English texts, the app's only language. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  /**
   * Field values are set after super('en') returns, so the base constructor cannot read any of
   * these texts.
   */
  readonly required = 'Required';
  readonly please_fix_errors_indicated = 'Please fix errors indicated';
  readonly try_again = 'Try again';
  readonly continue_label = 'Continue';
  readonly save_and_close = 'Save and close';
  readonly cancel = 'Cancel';
  readonly email = 'Email';
  readonly enter_email = 'Enter email';
  readonly password = 'Password';
  readonly enter_password = 'Enter password';
  readonly first_name = 'First Name';
  readonly last_name = 'Last Name';
  readonly date_of_birth = 'Date of Birth';
  readonly residency_state = 'Residency State';
  readonly date_hint = 'mm/dd/yyyy';
  /**
   * Repeats the pattern shown by date_hint; change the two together.
   */
  readonly invalid_date = 'Please enter a valid date (mm/dd/yyyy)';
  readonly camera = 'Camera';
  readonly photos = 'Photos';
  readonly skip = 'Skip';
  readonly edit = 'Edit';

  readonly session_expired = 'Your session has expired.';

  readonly no_orders_yet = 'No orders yet';
  readonly questions = 'Questions?';
  readonly faq = 'FAQ';
  readonly scheduled_for = 'Scheduled for';
  readonly created = 'Created';
  readonly order_details_error = 'An error occurred fetching your order details';
  readonly reload_order = 'Reload order';
  readonly pickup_address = 'Pickup address';
  readonly delivery_address = 'Delivery address';
  readonly no_address_yet = 'No address yet!';
  readonly add_address = 'Add address';

  /**
   * The total comes already formatted, currency sign included: "$42.5" gives "Complete Order -
   * $42.5".
   */
  checkout_payment_totals(total: string): string {
    return `Complete Order - ${total}`;
  }

  error_payment_sources(name: string): string {
    return `Error retrieving ${name} payment sources`;
  }

  date_out_of_range(firstDate: string, lastDate: string): string {
    return `Please enter a date between ${firstDate} and ${lastDate}`;
  }

  permissions_header(name: string): string {
    return `${name} permissions`;
  }

  permissions_title(name: string): string {
    return `Access to ${name}`;
  }

  permissions_description_settings(name: string): string {
    return `In order to access your ${name}, we need you to enable it in the App Settings`;
  }

  /**
   * The name is lowered because it stands mid-sentence here: "Camera" gives "No camera was found
   * on this device."
   */
  permissions_unavailable(name: string): string {
    return `No ${name.toLowerCase()} was found on this device.`;
  }

  tip_support_label(storeName: string): string {
    return `Show your support for the team at ${storeName}`;
  }

  rewards_not_available(count: number): string {
    return `${this.pointsPart(count)} Come back in your next purchase after collecting some.`;
  }

  /**
   * The quoted 'Complete Order' is the same wording that starts checkout_payment_totals, so the
   * two must change together. The notice follows the closing full stop and should be a sentence of
   * its own, such as "Processed by Moneris."
   */
  checkout_payment_notice_disclaimer(authorised: string, amount: string, source: string, notice: string): string {
    return `By clicking 'Complete Order' below, I authorize ${authorised} to debit ${amount} from my ${source}. ${notice}`;
  }

  /**
   * Returns an HTML paragraph with two links, so the view showing it must render markup. All four
   * parameters are strings and the compiler cannot catch a swap: the terms address comes first and
   * the privacy address last.
   */
  onboarding_tc_text(termsUrl: string, buttonLabel: string, appName: string, privacyUrl: string): string {
    return (
      `<p>By tapping “${buttonLabel}” and using the ${appName} app, you’re agreeing to our ` +
      `<a href='${termsUrl}'>terms of service</a> and <a href='${privacyUrl}'>privacy policy</a>.</p>`
    );
  }

  private pointsPart(count: number): string {
    // NaN equals nothing, itself included, so it would pass both comparisons below and be printed
    // as a plural count.
    if (typeof count !== 'number' || Number.isNaN(count)) {
      throw new TypeError(`Invalid argument (howMany): ${String(count)}`);
    }
    if (count === 0) return "Your don't have points yet.";
    // US English plural rule: "one" only for the whole number 1 (1.0 is the same number).
    if (count === 1) return 'Your current 1 point is not enough to redeem any active rewards.';
    // Takes every other number, fractions too: 1.5 gives "1.5 points".
    return `Your current ${count} points are not enough to redeem any active rewards.`;
  }
}
