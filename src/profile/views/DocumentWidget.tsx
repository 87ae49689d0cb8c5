/*
 * Shows a document's image and offers the actions its view model allows. Mounting starts the
 * download; the result comes back through the view model, whose flags decide which texts and
 * buttons appear. The preview lives in a separate modal layer, and a ref to that layer's handle
 * ties it to the row, so it can be closed from its button or when the row goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ImageWidget } from '../../common/widgets/images/ImageWidget';
import { AppText } from '../../common/widgets/text/AppText';
import { documentIdTypeValue } from '../../document-id/models/DocumentIdType';
import { documentTypeName } from '../models/DocumentBuilder';
import type { DocumentViewModel } from '../view-models/DocumentViewModel';
import { DocumentActionWidget } from './DocumentActionWidget';
import { DocumentPreviewOverlay } from './DocumentPreviewOverlay';
import { imageSize } from './DocumentWidgetProcessing';

/**
 * Both colours are written as ARGB, with ff as full opacity in front.
 */
const faintGrey = 0xfff2f2f2;
const grey = 0xff9e9e9e;

/**
 * One document row: the stored image (or the document's placeholder), the name, the requirement
 * and the actions. The row owns its view model: it downloads the image when it starts and drops
 * the model when it goes, closing a preview it opened.
 */
export function DocumentWidget({ viewModel: given }: { viewModel: DocumentViewModel }) {
  const viewModel = useNotifier(given);
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const layers = useService(ModalLayerService);
  const theme = useThemeData();
  // A ref and not state, because the cleanup and the tap handlers need the current handle, not the
  // one from the render in which they were created.
  const preview = useRef<ModalLayerHandle | null>(null);
  const [, setOpen] = useState(false);
  useEffect(() => {
    void viewModel.fetchImage();
    // Runs on removal and also when another view model is passed in. The preview is closed first,
    // since it shows this model's image; the disposed flag is set before dispose(), so code
    // reached from there already sees it.
    return () => {
      preview.current?.close();
      viewModel.disposed = true;
      viewModel.dispose();
    };
  }, [viewModel]);

  const hideOverlay = () => {
    preview.current?.close();
    preview.current = null;
    setOpen(false);
  };
  // Opens the preview from the image present at the moment of the tap. The URI is copied into a
  // local constant, so the open layer keeps showing it even if the model's image changes.
  const showPreviewOverlay = () => {
    const uri = viewModel.documentImage;
    // The button appears as soon as an image counts as uploaded, which can be before it is ready
    // here; such a tap does nothing. A second tap while the layer is open is ignored too, so
    // layers do not stack.
    if (!viewModel.isPreviewReady || uri === null || preview.current?.isOpen === true) return;
    const handle = layers.showDialog({ barrierDismissible: true, testID: 'document-preview-layer', content: () => <DocumentPreviewOverlay uri={uri} name={name} onClose={hideOverlay} /> });
    preview.current = handle;
    setOpen(true);
    // The layer can also close through its barrier, without hideOverlay. The comparison clears the
    // ref only if it still holds this handle; a newer preview opened in the meantime keeps its
    // own.
    void handle.closed.then(() => {
      if (preview.current === handle) preview.current = null;
    });
  };

  // The preview handler above uses this constant, which works because it runs on a tap, after the
  // render has assigned it.
  const name = documentTypeName(viewModel.type);
  const id = `document-row-${documentIdTypeValue(viewModel.type)}`;
  const icon = (image: string) => assets.getImagePath(image);
  // An uploaded image gives "Preview", plus "Re-Upload" if the model allows it. "Add" depends on
  // its own flag alone, and both upload buttons lead to the same goToUpload().
  return (
    <View testID={id} style={styles.row}>
      <ImageWidget
        testID={`${id}-image`}
        assetPath={viewModel.imagePlaceholderPath}
        isLoading={viewModel.isLoading}
        file={viewModel.documentImage === null ? null : { uri: viewModel.documentImage }}
        accessibilityLabel={name}
        width={imageSize}
        height={imageSize}
        decoration={{ color: faintGrey, borderRadius: ui.cardRadius }}
        iconInset={18}
        iconColor={viewModel.isPlaceholderColorPrimary ? theme.primaryColor : grey}
      />
      <View style={styles.column}>
        <AppText style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>{name}</AppText>
        {viewModel.shouldShowRequirementTypeText ? (
          <AppText testID={`${id}-requirement`} style={nativeTextStyle(theme.textTheme.titleSmall, theme)}>
            {viewModel.required ? 'Required' : 'Optional'}
          </AppText>
        ) : null}
        <View style={styles.actions}>
          {viewModel.hasImageUploaded ? (
            <DocumentActionWidget testID={`${id}-preview`} label="Preview" iconPath={icon('eye.png')} onTap={showPreviewOverlay} />
          ) : null}
          {viewModel.hasImageUploaded && viewModel.shouldShowReUploadButton ? (
            <DocumentActionWidget testID={`${id}-reupload`} label="Re-Upload" iconPath={icon('upload.png')} onTap={() => void viewModel.goToUpload()} />
          ) : null}
          {viewModel.shouldShowUploadButton ? (
            <DocumentActionWidget testID={`${id}-add`} label={`Add ${name}`} iconPath={icon('upload.png')} onTap={() => void viewModel.goToUpload()} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

DocumentWidget.themeKey = 'DocumentWidget';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
});
