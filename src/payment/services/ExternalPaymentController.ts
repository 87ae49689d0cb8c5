import { APIException } from '../../api/APIException';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { ExternalPaymentConfiguration } from '../../external-payments/models/ExternalPaymentConfiguration';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { ExternalPaymentService } from '../../external-payments/services/ExternalPaymentService';
import type { PaymentService } from '../models/PaymentService';

/**
 * What a screen keeps per outside payment provider: the shopper's saved sources with it, its
 * disclaimer and whether the shopper went on without a source; and the provider's calls, which
 * never fail: a failed configuration is none, a failed source list empty (the API client has shown
 * its snackbar).
 */
export abstract class ExternalPaymentController {
  /** "Complete Order" found this provider chosen without a saved source. */
  noSourcesError = false;
  /** The provider's payment disclaimer from its configuration. */
  disclaimer = '';
  paymentSources: PaymentSource[] = [];

  constructor(protected readonly registry: ServiceRegistry) {}

  /** The provider this controller stands for. */
  abstract readonly service: PaymentService;

  /** The provider's word: "merrco", "moneris" or "stronghold". */
  getPaymentOption(): string {
    return this.service;
  }

  setDisclaimer(text: string): void {
    this.disclaimer = text;
  }

  hasPaymentSources(): boolean {
    return this.paymentSources.length > 0;
  }

  /** The first saved source; ask `hasPaymentSources` first. */
  getFirstPaymentSourceInList(): PaymentSource {
    const first = this.paymentSources[0];
    if (first === undefined) throw new Error(`No saved ${this.service} source`);
    return first;
  }

  hasDisclaimer(): boolean {
    return this.disclaimer !== '';
  }

  /** The provider's configuration; none when it has no key (not configured) or the request failed. */
  async fetchPaymentConfiguration(): Promise<ExternalPaymentConfiguration | null> {
    try {
      const configuration = await this.registry.get(ExternalPaymentService).getPaymentServiceConfiguration(this.service);
      return configuration.publicKey === '' ? null : configuration;
    } catch (error) {
      if (error instanceof APIException) return null;
      throw error;
    }
  }

  /** The shopper's saved sources with this provider; empty when the request failed. */
  async fetchPaymentSourceList(): Promise<PaymentSource[]> {
    try {
      return [...(await this.registry.get(ExternalPaymentService).getPaymentServicePaymentSources(this.service)).data];
    } catch (error) {
      if (error instanceof APIException) return [];
      throw error;
    }
  }
}
