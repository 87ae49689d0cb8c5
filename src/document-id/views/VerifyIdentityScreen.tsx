import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { BottomCheckoutButton } from '../../common/widgets/buttons/BottomCheckoutButton';
import { ProgressSteps } from '../../common/widgets/cards/ProgressSteps';
import { documentIdTypeValue } from '../models/DocumentIdType';
import type { DocumentUploadStep } from '../models/DocumentUploadStep';
import { DocumentIdService } from '../services/DocumentIdService';
import { DocumentUploadViewModel, platformDocumentUploadDevice, type DocumentUploadDevice } from '../view-models/DocumentUploadViewModel';
import { IdDocumentUploadWidget } from './IdDocumentUploadWidget';

export interface VerifyIdentityScreenProps {
  step: DocumentUploadStep;
  /** The flow's return route; only the first step's page carries it. */
  returnRoute: string | null;
  /** The permissions and the gallery; the platform's by default. */
  device?: DocumentUploadDevice;
}

/**
 * One identity-document upload step: "Verify Identity", the flow's progress when it has two steps
 * or more, the step's content, and "Continue", which uploads a new image before the next step.
 * While anything loads, the back button, the camera, the gallery and "Continue" wait.
 */
export function VerifyIdentityScreen({ step, returnRoute, device = platformDocumentUploadDevice }: VerifyIdentityScreenProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const theme = useThemeData();
  const [viewModel] = useState(() => new DocumentUploadViewModel(registry, device));
  useNotifier(viewModel);
  useNotifier(registry.get(DocumentIdService));
  useEffect(
    () => () => {
      viewModel.disposed = true;
    },
    [viewModel],
  );
  const loading = viewModel.isLoading;
  return (
    <View testID={`verify-identity-${documentIdTypeValue(step.type)}`} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Verify Identity" shouldShowBackButton shouldShowDismissButton={false} backActionDisabled={loading} dismissAction={() => viewModel.goToBackStep()} />
      {viewModel.shouldShowProgressSteps ? (
        <View style={styles.progress}>
          <ProgressSteps testID="verify-identity-progress" count={viewModel.totalProgressSteps} current={viewModel.currentStep} labels={viewModel.getProgressStepSubtitles} highlight />
        </View>
      ) : null}
      <ScrollView style={styles.body}>{ui.t(IdDocumentUploadWidget.themeKey, <IdDocumentUploadWidget step={step} viewModel={viewModel} />)}</ScrollView>
      <BottomCheckoutButton
        testID="verify-identity-continue"
        text="Continue"
        isDisabled={viewModel.continueDisabled(step)}
        onTap={() => viewModel.onSubmit(() => viewModel.nextStep(returnRoute), documentIdTypeValue(step.type))}
      />
    </View>
  );
}
VerifyIdentityScreen.themeKey = 'VerifyIdentityScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 40 },
  body: { flex: 1 },
});
