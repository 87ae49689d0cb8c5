import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { readOnboardedFlag } from '../../onboarding/view-models/OnboardingViewModel';
import { SharedStorageService } from '../storage/SharedStorageService';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * What start-up read for the first screen: whether this device went through the onboarding and
 * whether a login token is stored. With them the first page is chosen in one step. The first page
 * that asks takes them; later pages read for themselves, as a login or a logout may have changed
 * them since.
 */
export class LaunchFacts {
  private taken = false;

  constructor(
    readonly onboarded: boolean,
    readonly signedIn: boolean,
  ) {}

  /** Reads both from the device's stores. */
  static async read(registry: ServiceRegistry): Promise<LaunchFacts> {
    const [onboarded, signedIn] = await Promise.all([
      readOnboardedFlag(registry.get(SharedStorageService)),
      registry.get(AuthenticationService).isLogged(),
    ]);
    return new LaunchFacts(onboarded, signedIn);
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
