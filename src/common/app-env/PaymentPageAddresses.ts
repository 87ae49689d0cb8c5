import type { JsonMap } from '../models/json/JsonMap';
import { readOptionalString } from '../models/json/read';

/**
 * Where the outside payment pages talk to, from the environment file: the Moneris page's
 * tokenisation address, the address of Stronghold's bank-linking script and the address the card
 * issuer's 3-D Secure challenge returns to. Each is "" when the file names none, which leaves that
 * page unable to finish (it never reports success).
 */
export class PaymentPageAddresses {
  constructor(
    readonly monerisTokenizationUrl: string,
    readonly strongholdScriptUrl: string,
    readonly threeDSecureReturnUrl: string,
  ) {}

  static readonly none = new PaymentPageAddresses('', '', '');

  static fromEnvironmentFile(file: JsonMap): PaymentPageAddresses {
    return new PaymentPageAddresses(
      readOptionalString(file, 'monerisTokenizationUrl') ?? '',
      readOptionalString(file, 'strongholdScriptUrl') ?? '',
      readOptionalString(file, 'threeDSecureReturnUrl') ?? '',
    );
  }
}
