/*
 * Loads a card's verification state and lays out its documents, first as shimmer rows and then as
 * real ones. Two sources decide when to switch: the card's own view model and, if there is one,
 * the surrounding profile's view model. The real rows are mounted only once both have finished,
 * and since mounting a row starts its image download, no image is fetched before that. The button
 * and the status line wait for the same moment.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { DocumentCardViewModel } from '../view-models/DocumentCardViewModel';
import { DocumentViewModel } from '../view-models/DocumentViewModel';
import { DocumentWidget } from './DocumentWidget';
import { DocumentWidgetProcessing } from './DocumentWidgetProcessing';
import { useOptionalUserProfileViewModel } from './UserProfileScope';

/** Stands for the profile's view model where a card is shown outside a profile page. */
const noProfile = new ChangeNotifier();

/** The status line of the outside provider's check: a tick or a warning and its text, in the primary colour. */
function VerifiedByBerbix({ viewModel }: { viewModel: DocumentCardViewModel }) {
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  return (
    <View testID="documents-card-status" style={styles.status}>
      <AssetImage path={assets.getImagePath(viewModel.isVerified ? 'double_check.png' : 'warning.png')} width={20} height={20} tint={theme.primaryColor} />
      <AppText style={[nativeTextStyle(theme.textTheme.titleSmall, theme, { color: theme.primaryColor }), styles.statusText]}>{viewModel.getBerbixStatusText()}</AppText>
    </View>
  );
}

/**
 * One card of the documents section: shimmer rows while its verification state or the profile
 * loads, then a row per document, the "Verify identity" button and the provider's status line as
 * the state asks. The card owns its view model from its start to its removal.
 */
export function DocumentsCard({ viewModel: given }: { viewModel: DocumentCardViewModel }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const viewModel = useNotifier(given);
  const profile = useOptionalUserProfileViewModel();
  // Hooks must run in the same order on every render, so this one cannot be skipped when there is
  // no profile; the shared notifier takes its place.
  useNotifier(profile ?? noProfile);
  useEffect(() => {
    // A failed load is logged at debug level and goes no further, so it does not surface as an
    // unhandled rejection.
    viewModel.fetchVerificationStatus().catch((error: unknown) => registry.get(LoggerService).debug(`Verification state not loaded: ${String(error)}`));
    // Runs when the card is removed or given another view model, which is why a view model must
    // not be used again after being handed to a card.
    return () => {
      viewModel.disposed = true;
      viewModel.dispose();
    };
  }, [viewModel, registry]);
  // Asked on every render, and used just to choose the shape of the shimmer rows.
  const berbix = registry.get(UserVerificationService).getActiveVerificationMethod() === VerificationMethod.berbix;
  // Outside a profile page the comparison is undefined === true, which is false, so the card then
  // waits for its own state alone.
  const loading = viewModel.isLoading || profile?.isLoading === true;
  // The handler is optional; without one, a press does nothing.
  const verify = () => viewModel.onClickVerify?.();
  // The name needs its capital letter, or JSX would take it for a built-in element and not for the
  // chosen component.
  const VerifyButton = ui.isSecondaryButtonOnDocumentVerify ? SecondaryButton : PrimaryButton;
  // While loading with the berbix method, the medical ID row alone gets requirement and action
  // bars; with another method, all rows do. Rows are keyed by document type, so a type may occur
  // once per card. If loading starts again, the real rows are unmounted, which also closes a
  // preview opened from them.
  return (
    <NoTapCard testID="documents-card" border={ui.profileCardsBorder ?? undefined} shadows={ui.profileDocumentCardShadows}>
      <View style={{ padding: ui.profileDocumentCardPadding }}>
        {loading
          ? viewModel.documents.map((entry) => (
              <DocumentWidgetProcessing key={entry.type} showsRequirement={entry.type === DocumentIdType.medicalId || !berbix} uploaded={entry.uploaded} />
            ))
          : viewModel.documents.map((entry) => (
              <DocumentWidget key={entry.type} viewModel={new DocumentViewModel(registry, entry.type, entry.required, viewModel.onDocumentsChanged)} />
            ))}
        {!loading && viewModel.shouldHaveBottomButton ? <VerifyButton testID="documents-card-verify" text="Verify identity" onPressed={verify} /> : null}
        {!loading && viewModel.shouldHaveStatusText ? <VerifiedByBerbix viewModel={viewModel} /> : null}
      </View>
    </NoTapCard>
  );
}

DocumentsCard.themeKey = 'DocumentsCard';

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { marginLeft: 6 },
});
