import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { AuthenticationWrapper } from '../../authentication/views/AuthenticationWrapper';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LaunchFacts } from '../../common/services/LaunchFacts';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { SplashScreen } from '../../splash/views/SplashScreen';
import type { OnboardingSpec } from '../models/OnboardingSpec';
import { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { OnboardingStandIn } from './OnboardingStandIn';

export const missingOnboardingSpecText = 'Missing onboarding spec on the client assets';

type OnboardingState =
  | { readonly kind: 'reading' }
  /** `signedIn` when it was read with the onboarding flag; the login wrapper reads it otherwise. */
  | { readonly kind: 'onboarded'; readonly signedIn?: boolean }
  | { readonly kind: 'slides'; readonly spec: OnboardingSpec }
  | { readonly kind: 'missingSpec' };

/** The client's onboarding, or why the app has none it can read. */
async function readSpecification(assets: ClientAssetService): Promise<{ spec: OnboardingSpec } | { failure: unknown }> {
  try {
    return { spec: await assets.getOnboardingSpecification() };
  } catch (failure) {
    return { failure };
  }
}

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
  return facts?.onboarded === true ? { kind: 'onboarded', signedIn: facts.signedIn } : { kind: 'reading' };
}

/**
 * The page behind "Onboarding": the login wrapper for an onboarded device, else the slides. The
 * first page of the app decides at once from what start-up read (the onboarding flag and the login
 * token, so the login wrapper decides at once too); otherwise it shows the splash page while it
 * reads them with the client's onboarding, in one step. A device that was onboarded needs no
 * slides, so a missing onboarding stops only a new device, which sees an error page instead.
 */
export function OnboardingWrapper() {
  const ui = useService(UIService);
  const registry = useRegistry();
  const assets = useService(ClientAssetService);
  const logger = useService(LoggerService);
  const storage = useService(SharedStorageService);
  const authentication = useService(AuthenticationService);
  const [viewModel] = useState(() => new OnboardingViewModel(storage));
  const [state, setState] = useState<OnboardingState>(() => initialState(LaunchFacts.take(registry)));
  const reading = state.kind === 'reading';

  useEffect(() => {
    if (!reading) return;
    let active = true;
    void Promise.all([viewModel.isUserOnboarded(), authentication.isLogged(), readSpecification(assets)]).then(([onboarded, signedIn, read]) => {
      if (!active) return;
      if (onboarded) {
        setState({ kind: 'onboarded', signedIn });
      } else if ('spec' in read) {
        setState({ kind: 'slides', spec: read.spec });
      } else {
        logger.error(`${missingOnboardingSpecText}: ${String(read.failure)}`, { logToExternalTrackingService: true });
        setState({ kind: 'missingSpec' });
      }
    });
    return () => {
      active = false;
    };
  }, [reading, viewModel, authentication, assets, logger]);

  switch (state.kind) {
    case 'reading':
      return <SplashScreen />;
    case 'onboarded':
      return <AuthenticationWrapper signedIn={state.signedIn} />;
    case 'missingSpec':
      return <MissingSpecificationPage />;
    case 'slides': {
      const onContinue = () => void viewModel.setUserOnboarded().then(() => setState({ kind: 'onboarded' }));
      return ui.t(OnboardingStandIn.themeKey, <OnboardingStandIn spec={state.spec} onContinue={onContinue} />);
    }
  }
}

OnboardingWrapper.themeKey = 'OnboardingWrapper';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
