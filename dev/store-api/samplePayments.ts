// The outside payment services of the sample stores: each service's configuration, the users'
// saved cards and bank accounts, and the Merrco card-token key. Every run starts from a fresh copy
// of the sources (see StoreApiState); the key pair lives as long as the process.
import { generateKeyPairSync } from 'node:crypto';

export const paymentServices = ['stronghold', 'merrco', 'moneris'] as const;
export type PaymentServiceWord = (typeof paymentServices)[number];

export function isPaymentService(word: string | undefined): word is PaymentServiceWord {
  return paymentServices.some((service) => service === word);
}

export interface SamplePaymentSource {
  id: number;
  external_id: string;
  is_default: boolean;
  label: string | null;
  label_display: string;
  provider_display: string;
  provider: string;
  external_service: PaymentServiceWord;
  expiry_date: string | null;
}

export interface SampleConfiguration {
  public_key: string | null;
  payment_disclaimer: string | null;
  external_service: PaymentServiceWord;
  has_external_auth: boolean | null;
}

/** The saved Moneris card whose issuer asks for a challenge; every other card passes without one. */
export const challengeCardExternalId = 'moneris-dk-challenge-1111';

let merrcoKeys: { publicKeyHex: string; privateKeyPem: string } | null = null;

/**
 * The RSA key pair of the Merrco card token. The configuration carries the public key as the hex
 * form of its PEM text written without line breaks.
 */
export function merrcoKeyPair(): { publicKeyHex: string; privateKeyPem: string } {
  if (merrcoKeys === null) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    merrcoKeys = { publicKeyHex: Buffer.from(publicKey.replace(/\n/g, ''), 'latin1').toString('hex'), privateKeyPem: privateKey };
  }
  return merrcoKeys;
}

export function sampleConfiguration(service: PaymentServiceWord): SampleConfiguration {
  switch (service) {
    case 'merrco':
      return { public_key: merrcoKeyPair().publicKeyHex, payment_disclaimer: 'Cards are charged by Merrco Payments.', external_service: 'merrco', has_external_auth: null };
    case 'moneris':
      return { public_key: 'ht-sample-moneris-profile', payment_disclaimer: 'Cards are processed by Moneris.', external_service: 'moneris', has_external_auth: true };
    case 'stronghold':
      return { public_key: 'pk_sandbox_sample-stronghold', payment_disclaimer: 'Bank payments by Stronghold.', external_service: 'stronghold', has_external_auth: null };
  }
}

function source(id: number, service: PaymentServiceWord, parts: Omit<SamplePaymentSource, 'id' | 'external_service'>): SamplePaymentSource {
  return { id, external_service: service, ...parts };
}

/** What every sample user starts with: a Merrco card, two Moneris cards (one asks for a challenge) and a bank account. */
export function sampleUserPaymentSources(): SamplePaymentSource[] {
  return [
    source(11, 'merrco', { external_id: 'merrco-card-4242', is_default: true, label: 'Visa ending in 4242', label_display: '•••• 4242', provider_display: 'Visa', provider: 'visa', expiry_date: '12/30' }),
    source(21, 'moneris', { external_id: 'moneris-dk-frictionless-5454', is_default: true, label: 'Mastercard ending in 5454', label_display: '•••• 5454', provider_display: 'Mastercard', provider: 'master', expiry_date: '08/29' }),
    source(22, 'moneris', { external_id: challengeCardExternalId, is_default: false, label: 'Visa ending in 1111', label_display: '•••• 1111', provider_display: 'Visa', provider: 'visa', expiry_date: '03/31' }),
    source(31, 'stronghold', { external_id: 'stronghold-ps-6789', is_default: true, label: 'Checking account ending in 6789', label_display: 'Checking •••• 6789', provider_display: 'Golden Valley Bank', provider: 'stronghold', expiry_date: null }),
  ];
}

/** The users' saved sources of one run, by user id, each list started from the sample on first use. */
export class SamplePaymentState {
  private readonly sources = new Map<number, SamplePaymentSource[]>();
  private nextId = 100;

  sourcesOf(userId: number): SamplePaymentSource[] {
    let list = this.sources.get(userId);
    if (list === undefined) {
      list = sampleUserPaymentSources();
      this.sources.set(userId, list);
    }
    return list;
  }

  /** Adds a source; it becomes the default when the user has none of its service yet. */
  add(userId: number, service: PaymentServiceWord, parts: Omit<SamplePaymentSource, 'id' | 'external_service' | 'is_default'>): SamplePaymentSource {
    const list = this.sourcesOf(userId);
    const added = source(this.nextId++, service, { ...parts, is_default: !list.some((other) => other.external_service === service) });
    list.push(added);
    return added;
  }
}
