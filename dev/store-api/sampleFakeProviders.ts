// What the fake payment providers remember in one run: the cards Moneris's tokeniser turned into
// data keys, the Stronghold customer tokens the store API handed out (the bank page links an
// account to the user of its token), and the carts whose 3-D Secure challenge the issuer approved
// (the issuer tells the store API itself, never through the shopper's page).
import { randomInt, randomUUID } from 'node:crypto';

/** The Moneris profile id of the sample configuration; the tokeniser refuses any other (942). */
export const sampleMonerisProfileId = 'ht-sample-moneris-profile';

/** Test cards the fake tokeniser refuses with a code of its own; all pass the Luhn check. */
export const refusedTokeniserCards: Readonly<Record<string, string>> = {
  '4000000000000002': '943',
  '4000000000000069': '944',
  '4000000000000127': '945',
};

/** The authentication value the fake issuer hands out after its challenge. */
export const challengeCavv = 'AAABCZIhcQAAAABZlyFxAAAAAAA=';

/** A card's brand as the sample sources name it. */
export function brandOf(number: string): { provider: string; name: string } {
  if (number.startsWith('4')) return { provider: 'visa', name: 'Visa' };
  if (/^(?:5[1-5]|2[2-7])/.test(number)) return { provider: 'master', name: 'Mastercard' };
  if (/^3[47]/.test(number)) return { provider: 'amex', name: 'American Express' };
  return { provider: 'others', name: 'Card' };
}

/** What the tokeniser kept of a card behind a data key: never the number itself. */
export interface TokenisedCard {
  last4: string;
  provider: string;
  name: string;
  expiry: string;
}

export class FakeProviderState {
  private readonly monerisCards = new Map<string, TokenisedCard>();
  private readonly strongholdCustomers = new Map<string, number>();
  private readonly approvedChallenges = new Set<string>();

  /** The issuer's outcome of the challenge for a cart, as it reports it to the store API. */
  settleChallenge(cartId: string, approved: boolean): void {
    if (approved) this.approvedChallenges.add(cartId);
    else this.approvedChallenges.delete(cartId);
  }

  /** Whether the issuer approved the cart's challenge. */
  isChallengeApproved(cartId: string): boolean {
    return this.approvedChallenges.has(cartId);
  }

  /** A new data key for a card the tokeniser accepted. */
  tokenise(number: string, expiry: string): string {
    const dataKey = `ot-${randomUUID().replace(/-/g, '')}`;
    this.monerisCards.set(dataKey, { last4: number.slice(-4), ...brandOf(number), expiry });
    return dataKey;
  }

  monerisCard(dataKey: string): TokenisedCard | null {
    return this.monerisCards.get(dataKey) ?? null;
  }

  /** A new Stronghold customer token for the user. */
  issueCustomerToken(userId: number): string {
    const token = `stronghold-ct-${randomUUID()}`;
    this.strongholdCustomers.set(token, userId);
    return token;
  }

  /** The user a customer token was issued to; null for a token the store API never issued. */
  strongholdCustomer(token: string): number | null {
    return this.strongholdCustomers.get(token) ?? null;
  }

  /** The last four digits of a newly linked sample bank account. */
  accountEnding(): string {
    return String(randomInt(1000, 10000));
  }
}
