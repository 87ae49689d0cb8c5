/*
 * Pins the English texts word for word, so that any change of wording has to be made here too. One
 * table instance serves all the cases. The parameterised messages are compared with finished
 * sentences, the points message is tried around its zero, one and many branches and with counts it
 * refuses, and the fixed texts are compared as one list.
 */
import { AppLocalizationsEn } from './AppLocalizationsEn';

const l10n = new AppLocalizationsEn();
/**
 * Second sentence of every points message. It starts with the space that rewards_not_available
 * puts between its two parts.
 */
const comeBack = ' Come back in your next purchase after collecting some.';

describe('AppLocalizationsEn', () => {
  it('is the "en" table', () => {
    expect(l10n.localeName).toBe('en');
  });

  // Each row holds the message name for the test title, the text built by the call and the
  // expected text. The calls run while the table is being built, so l10n has to exist before this
  // point.
  it.each<[string, string, string]>([
    ['checkout_payment_totals', l10n.checkout_payment_totals('$42.5'), 'Complete Order - $42.5'],
    ['error_payment_sources', l10n.error_payment_sources('Stronghold'), 'Error retrieving Stronghold payment sources'],
    ['permissions_header', l10n.permissions_header('Camera'), 'Camera permissions'],
    ['permissions_title', l10n.permissions_title('Photos'), 'Access to Photos'],
    [
      'permissions_description_settings',
      l10n.permissions_description_settings('Camera'),
      'In order to access your Camera, we need you to enable it in the App Settings',
    ],
    ['tip_support_label', l10n.tip_support_label('Green Leaf'), 'Show your support for the team at Green Leaf'],
    [
      'checkout_payment_notice_disclaimer',
      l10n.checkout_payment_notice_disclaimer('Green Leaf', '$12.5', 'Visa ending in 4242', 'Processed by Moneris.'),
      "By clicking 'Complete Order' below, I authorize Green Leaf to debit $12.5 from my Visa ending in 4242. Processed by Moneris.",
    ],
    [
      'onboarding_tc_text',
      l10n.onboarding_tc_text('https://example.test/terms', 'Get Started', 'Acme', 'https://example.test/privacy'),
      '<p>By tapping \u201cGet Started\u201d and using the Acme app, you\u2019re agreeing to our ' +
        "<a href='https://example.test/terms'>terms of service</a> and <a href='https://example.test/privacy'>privacy policy</a>.</p>",
    ],
  ])('%s', (_message, text, expected) => {
    expect(text).toBe(expected);
  });

  // Zero and one have sentences of their own, and every other count takes the plural. 1.0 is the
  // same number as 1 and reads "1 point", while 1.5 is not 1 and reads "1.5 points".
  it.each<[number, string]>([
    [0, "Your don't have points yet."],
    [1, 'Your current 1 point is not enough to redeem any active rewards.'],
    [1.0, 'Your current 1 point is not enough to redeem any active rewards.'],
    [2, 'Your current 2 points are not enough to redeem any active rewards.'],
    [1.5, 'Your current 1.5 points are not enough to redeem any active rewards.'],
    [250, 'Your current 250 points are not enough to redeem any active rewards.'],
  ])('rewards_not_available(%d)', (count, start) => {
    expect(l10n.rewards_not_available(count)).toBe(start + comeBack);
  });

  // The cast lets a string past the compiler to reach the runtime check. Without that check, NaN
  // and "3" would match neither special case and would end up inside the plural sentence.
  it.each([Number.NaN, '3' as unknown as number])('refuses the point count %p', (count) => {
    expect(() => l10n.rewards_not_available(count)).toThrow(/howMany/);
  });

  // The two lists are matched by position, so a text added to one must be added at the same place
  // in the other.
  it('holds the shared texts word for word', () => {
    expect([
      l10n.required,
      l10n.please_fix_errors_indicated,
      l10n.try_again,
      l10n.continue_label,
      l10n.save_and_close,
      l10n.cancel,
      l10n.email,
      l10n.enter_email,
      l10n.password,
      l10n.enter_password,
      l10n.first_name,
      l10n.last_name,
      l10n.date_of_birth,
      l10n.residency_state,
      l10n.date_hint,
      l10n.invalid_date,
      l10n.camera,
      l10n.photos,
      l10n.no_orders_yet,
      l10n.session_expired,
    ]).toEqual([
      'Required',
      'Please fix errors indicated',
      'Try again',
      'Continue',
      'Save and close',
      'Cancel',
      'Email',
      'Enter email',
      'Password',
      'Enter password',
      'First Name',
      'Last Name',
      'Date of Birth',
      'Residency State',
      'mm/dd/yyyy',
      'Please enter a valid date (mm/dd/yyyy)',
      'Camera',
      'Photos',
      'No orders yet',
      'Your session has expired.',
    ]);
  });
});
