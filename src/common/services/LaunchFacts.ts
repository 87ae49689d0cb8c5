import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import type { OnboardingSpec } from '../../onboarding/models/OnboardingSpec';
import { readOnboardedFlag } from '../../onboarding/view-models/OnboardingViewModel';
import { SharedStorageService } from '../storage/SharedStorageService';
import { ClientAssetService } from './ClientAssetService';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * What start-up read for the first screen: whether this device went through the onboarding,
 * whether a login token is stored and, for a device that was not onboarded, the client's
 * onboarding. With them the first page is chosen in one step. The first page that asks takes them;
 * later pages read for themselves, as a login or a logout may have changed them since.
 */
export class LaunchFacts {
  private taken = false;

  constructor(
    readonly onboarded: boolean,
    readonly signedIn: boolean,
    /** The slides of a device that was not onboarded; null otherwise, or when they could not be read (the page reads them itself and reports why). */
    readonly onboardingSpec: OnboardingSpec | null = null,
  ) {}

  /** Reads them from the device's stores and the client's assets. */
  static async read(registry: ServiceRegistry): Promise<LaunchFacts> {
    const [onboarded, signedIn] = await Promise.all([
      readOnboardedFlag(registry.get(SharedStorageService)),
      registry.get(AuthenticationService).isLogged(),
    ]);
    return new LaunchFacts(onboarded, signedIn, onboarded ? null : await readOnboardingSpec(registry));
  }

  /** The facts for the first page that asks; null for every later one, and where start-up read none. */
  static take(registry: ServiceRegistry): LaunchFacts | null {
    if (!registry.isRegistered(LaunchFacts)) return null;
    const facts = registry.get(LaunchFacts);
    if (facts.taken) return null;
    facts.taken = true;
    return facts;
  }
}

/** The client's onboarding, or null when it cannot be read. */
function readOnboardingSpec(registry: ServiceRegistry): Promise<OnboardingSpec | null> {
  return registry
    .get(ClientAssetService)
    .getOnboardingSpecification()
    .catch(() => null);
}
