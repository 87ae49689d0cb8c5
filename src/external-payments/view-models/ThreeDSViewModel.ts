import { AppEnv } from '../../common/app-env/AppEnv';
import { LoadingState } from '../../common/models/LoadingState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';

export const successful3DSFlowText = 'Successful 3DS Flow';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The card issuer's 3-D Secure challenge, shown from the page text the issuer answered. The flow
 * succeeds only when the page goes to the return address of the environment file (its scheme, host,
 * port and path, compared parsed) and the web view vouches for that address (phones see every
 * navigation): the "cavv" query parameter of that address goes into checkout's payment
 * specification and the screen closes with true. A return without a cavv, or without a
 * specification to hold it, closes with false. A return the web view cannot vouch for (the web
 * build's framed pages report their own address, and any page could claim it) ends the challenge
 * but takes nothing from it: no cavv, no success message; the screen closes with true and the
 * store API's answer to the order decides, as it knows the issuer's outcome itself. The screen
 * closes once.
 */
export class ThreeDSViewModel extends LoadingState {
  private closed = false;

  constructor(
    private readonly registry: ServiceRegistry,
    /** The challenge page's HTML text. */
    readonly pageText: string,
  ) {
    super();
  }

  /** Whether the address is the return address of the challenge. */
  isReturnAddress(url: string): boolean {
    const expected = parsed(this.registry.get(AppEnv).paymentPages.threeDSecureReturnUrl);
    const target = parsed(url);
    if (expected === null || target === null) return false;
    return target.protocol === expected.protocol && target.host === expected.host && target.pathname === expected.pathname;
  }

  /** The navigation hook: the return address ends the flow and is not loaded; every other address is. */
  onNavigation(url: string, isVerified: boolean): boolean {
    if (!this.isReturnAddress(url)) return true;
    if (isVerified) this.obtainCavvFromResponse(url);
    else this.endUnverified();
    return false;
  }

  /** An unverified return: the outcome is the store API's to tell, so the order goes on without a cavv of the page. */
  private endUnverified(): void {
    if (this.closed) return;
    this.registry.get(LoggerService).debug('The challenge page reported its end; its outcome is left to the store API');
    this.goBack(true);
  }

  /** Stores the cavv of the return address in checkout's payment specification and closes with true. */
  obtainCavvFromResponse(url: string): void {
    if (this.closed) return;
    const cavv = parsed(url)?.searchParams.get('cavv') ?? '';
    const checkout = this.registry.get(CheckoutService);
    const specification = checkout.paymentSpecification;
    if (cavv === '' || specification === null) {
      this.goBack(false);
      return;
    }
    checkout.setPaymentSpecification(new PaymentSpecification({ ...specification, cavv }));
    this.registry.get(CustomSnackBarService).showCustomSnackBar(successful3DSFlowText, SnackBarType.success);
    this.goBack(true);
  }

  /** Closes the screen with the result, once. */
  goBack(result: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.registry.get(NavigationService).goBackWithArguments(result);
  }
}
