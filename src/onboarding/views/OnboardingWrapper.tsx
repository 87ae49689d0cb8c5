import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { AuthenticationWrapper } from '../../authentication/views/AuthenticationWrapper';
import { LaunchFacts } from '../../common/services/LaunchFacts';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { SplashScreen } from '../../splash/views/SplashScreen';
import type { OnboardingSpec } from '../models/OnboardingSpec';
import { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { OnboardingScreen } from './OnboardingScreen';

export const missingOnboardingSpecText = 'Missing onboarding spec on the client assets';

type OnboardingState =
  /** `onboarded` when start-up read the flag already. */
  | { readonly kind: 'reading'; readonly onboarded: boolean | null }
  /** `signedIn` when it was read with the onboarding flag; the login wrapper reads it otherwise. */
  | { readonly kind: 'onboarded'; readonly signedIn?: boolean }
  | { readonly kind: 'slides'; readonly spec: OnboardingSpec }
  | { readonly kind: 'missingSpec' };

function MissingSpecificationPage() {
  const theme = useThemeData();
  return (
    <View testID="onboarding-error" style={styles.centred}>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.text]}>{missingOnboardingSpecText}</AppText>
    </View>
  );
}

/** The state the page starts in: decided at once from what start-up read, else still to be read. */
function initialState(facts: LaunchFacts | null): OnboardingState {
  if (facts === null) return { kind: 'reading', onboarded: null };
  return facts.onboarded ? { kind: 'onboarded', signedIn: facts.signedIn } : { kind: 'reading', onboarded: false };
}

/** What the flag (unless known) and, for a new device, the client's onboarding say. */
async function readFirstPage(data: OnboardingViewModel, authentication: AuthenticationService, known: boolean | null): Promise<OnboardingState> {
  const [onboarded, signedIn] = await Promise.all([known ?? data.isUserOnboarded(), authentication.isLogged()]);
  if (onboarded) return { kind: 'onboarded', signedIn };
  return { kind: 'slides', spec: await data.fetchOnboardingSpec() };
}

/**
 * The page behind "Onboarding": the login wrapper for an onboarded device, else the slides. The
 * first page of the app decides at once from what start-up read (the onboarding flag and the login
 * token, so the login wrapper decides at once too); otherwise it shows the splash page while it
 * reads what it lacks, once per mount. A device that was onboarded needs no slides, so a missing
 * or unreadable onboarding stops only a new device, which sees an error page instead (logged).
 */
export function OnboardingWrapper() {
  const ui = useService(UIService);
  const registry = useRegistry();
  const logger = useService(LoggerService);
  const authentication = useService(AuthenticationService);
  const [data] = useState(() => OnboardingViewModel.fromRegistry(registry));
  const [slides] = useState(() => OnboardingViewModel.fromRegistry(registry));
  const [state, setState] = useState<OnboardingState>(() => initialState(LaunchFacts.take(registry)));
  const known = state.kind === 'reading' ? state.onboarded : undefined;

  useEffect(() => {
    if (known === undefined) return;
    let active = true;
    readFirstPage(data, authentication, known).then(
      (next) => {
        if (active) setState(next);
      },
      (failure: unknown) => {
        if (!active) return;
        logger.error(`${missingOnboardingSpecText}: ${String(failure)}`, { logToExternalTrackingService: true });
        setState({ kind: 'missingSpec' });
      },
    );
    return () => {
      active = false;
    };
  }, [known, data, authentication, logger]);

  useEffect(() => () => slides.dispose(), [slides]);

  switch (state.kind) {
    case 'reading':
      return <SplashScreen />;
    case 'onboarded':
      return <AuthenticationWrapper signedIn={state.signedIn} />;
    case 'missingSpec':
      return <MissingSpecificationPage />;
    case 'slides':
      return ui.t(OnboardingScreen.themeKey, <OnboardingScreen spec={state.spec} viewModel={slides} />);
  }
}

OnboardingWrapper.themeKey = 'OnboardingWrapper';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
