/*
 * Lays out the heading, up to two document cards and the store's note, letting the documents view
 * model decide which of them appear. Each card gets a new DocumentCardViewModel with its own group
 * of documents and the shared upload callback. Only the first card also receives onClickVerify, so
 * verification cannot start from the medical card. The first card appears under the outside
 * provider even when the store asks for neither licence nor selfie.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import { DocumentCardViewModel } from '../view-models/DocumentCardViewModel';
import type { ProfileDocumentsViewModel } from '../view-models/ProfileDocumentsViewModel';
import { DocumentsCard } from './DocumentsCard';

export interface ProfileDocumentsSectionWidgetProps {
  /** Starts the store's identity verification. */
  onClickVerify: () => void;
  /** Refreshes the profile once an upload flow left after uploading. */
  onDocumentsChanged: () => void;
  /**
   * Belongs to the caller, which makes it, fills it and marks it disposed; the section only reads
   * from it.
   */
  viewModel: ProfileDocumentsViewModel;
}

/**
 * The "Documents" section: its title, the card of the licence and selfie (also for a store on the
 * outside provider), the medical ID's card and the store's note on personal data. Every build
 * makes new cards, which load their state again.
 */
export function ProfileDocumentsSectionWidget({ onClickVerify, onDocumentsChanged, viewModel }: ProfileDocumentsSectionWidgetProps) {
  // Needed whole and not just for single services, because each card's view model below is
  // constructed with it.
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // Held in a constant so the null check and the HTML use the same value. Null leaves out the
  // whole row, lock included.
  const disclaimer = viewModel.getStoreDisclaimer();
  // Shared by the sentence and its emphasised part, which differ only in the weight of 700.
  const titleLarge = theme.textTheme.titleLarge;
  return (
    <View testID="profile-documents" style={styles.section}>
      <View style={{ marginHorizontal: ui.cardTitleMargin }}>
        <AppText style={nativeTextStyle(theme.textTheme.displayMedium, theme)}>Documents</AppText>
        <AppText style={nativeTextStyle(titleLarge, theme)}>
          {'Make sure '}
          <AppText style={nativeTextStyle(titleLarge, theme, { fontWeight: 700 })}>DOB clearly visible</AppText>
          {' for age verification'}
        </AppText>
      </View>
      {viewModel.hasIdOrSelfie || viewModel.isBerbixVerification ? (
        <DocumentsCard viewModel={new DocumentCardViewModel(registry, viewModel.idAndSelfieDocuments, onDocumentsChanged, onClickVerify)} />
      ) : null}
      {viewModel.hasMedicalId ? <DocumentsCard viewModel={new DocumentCardViewModel(registry, viewModel.medicalIdDocuments, onDocumentsChanged)} /> : null}
      {disclaimer === null ? null : (
        <View testID="profile-documents-disclaimer" style={styles.disclaimer}>
          <AssetImage path={assets.getImagePath('lock_2.png')} width={20} height={20} tint={theme.primaryColor} />
          <View style={styles.disclaimerText}>
            <HtmlText html={disclaimer} />
          </View>
        </View>
      )}
    </View>
  );
}

ProfileDocumentsSectionWidget.themeKey = 'ProfileDocumentsSectionWidget';

/**
 * The flex of 1 gives the note the width left beside the 20-wide lock, so long text wraps there
 * and does not run past the row.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start' },
  disclaimerText: { flex: 1, marginLeft: 8 },
});
