/*
 * Draws one upload step's content from its view model and turns taps into permission requests that
 * the model builds. An effect asks the model for the stored document; the image and the loading
 * flag are then read from the model while rendering. The component keeps no state and does not
 * subscribe to the model, so after a change the re-render has to come from the component that owns
 * the model. A chosen image returns by the same path, through the model and the next render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import type { PermissionsViewModel } from '../../common/view-models/PermissionsViewModel';
import { runWithPermission } from '../../common/widgets/bottom-sheet/PermissionsBottomSheet';
import { BaseButton } from '../../common/widgets/buttons/BaseButton';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor } from '../../common/widgets/buttons/hitSlopFor';
import { BorderCornersImageWidget } from '../../common/widgets/images/BorderCornersImageWidget';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { DocumentIdType } from '../models/DocumentIdType';
import type { DocumentUploadStep } from '../models/DocumentUploadStep';
import type { DocumentUploadViewModel } from '../view-models/DocumentUploadViewModel';

/**
 * The Record type makes the compiler demand an entry for a newly added document type, so the
 * lookup by `step.type` needs no fallback. Titles are not kept here but come from the step. The
 * licence's explanation is compared word for word in VerifyIdentityScreen.test.tsx, so a change of
 * wording has to be made in both places.
 */
const stepLooks: Readonly<Record<DocumentIdType, { placeholder: string; explanation: string }>> = {
  [DocumentIdType.driversLicense]: {
    placeholder: 'img_id.png',
    explanation: 'To verify your account, we’ll need a a photo of an identity document. Make sure DOB clearly visible for age verification.',
  },
  [DocumentIdType.selfieId]: { placeholder: 'selfie_id.png', explanation: 'The image should be clear and have your face fully inside the frame.' },
  [DocumentIdType.medicalId]: { placeholder: 'medical_id.png', explanation: 'To verify your account, we’ll need a a photo of your medical ID.' },
};

/** The gallery link's height: one line of 16 points with 4 above and below. */
const linkHeight = 24;

/**
 * A step's content: the image frame (the placeholder, the stored or the chosen image), the step's
 * title and explanation, "Open Camera", the gallery link (not for the selfie) and the note on
 * confidentiality. Both ways to an image ask for their permission first.
 */
export function IdDocumentUploadWidget({ step, viewModel }: { step: DocumentUploadStep; viewModel: DocumentUploadViewModel }) {
  const theme = useThemeData();
  const assets = useService(ClientAssetService);
  const layers = useService(ModalLayerService);
  const look = stepLooks[step.type];
  useEffect(() => {
    // The model starts out loading and this call ends that, even when the request fails; without
    // it the page would stay in its loading state. The effect depends on the type, not on the step
    // object, so a new object of the same type causes no second request.
    void viewModel.getCurrentStepDocument(step.type);
  }, [viewModel, step.type]);
  // The request carries its own `onGranted`, so what follows a grant, the camera page or the
  // gallery pick, is decided in the view model.
  const ask = (request: PermissionsViewModel) => void runWithPermission(request, layers, theme);
  // One flag covers two phases: fetching the stored document, and an upload together with the wait
  // for its processing.
  const loading = viewModel.isLoading;
  return (
    <View style={styles.content}>
      <BorderCornersImageWidget
        testID="id-upload-image"
        assetPath={assets.getImagePath(look.placeholder)}
        isLoading={loading}
        file={viewModel.image === null ? null : { uri: viewModel.image }}
      />
      <AppText testID="id-upload-title" style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.centred, styles.title]}>
        {step.title}
      </AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme, { height: 1.5 }), styles.centred]}>{look.explanation}</AppText>
      <View style={styles.camera}>
        <BaseButton
          testID="id-upload-open-camera"
          text="Open Camera"
          height={48}
          minWidth={200}
          color={theme.colorScheme.primary}
          isLoading={loading}
          onPressed={() => ask(viewModel.cameraRequest(step.type))}
        />
      </View>
      {step.type === DocumentIdType.selfieId ? null : (
        <HitAreaPressable
          testID="id-upload-gallery"
          accessibilityRole="button"
          aria-disabled={loading}
          accessibilityState={{ disabled: loading }}
          hitSlop={hitSlopFor(200, linkHeight)}
          onPress={() => {
            // The pressable is marked disabled for accessibility alone and gets no `disabled`
            // prop, so a tap while loading still arrives here and has to be dropped.
            if (!loading) ask(viewModel.galleryRequest());
          }}
          style={styles.link}
        >
          <AppText style={[nativeTextStyle(theme.textTheme.titleMedium, theme, { fontSize: 16, fontWeight: 600 }), styles.centred]}>or Upload Document</AppText>
        </HitAreaPressable>
      )}
      <View style={styles.note}>
        <ClientImage name="lock_2.png" width={24} height={24} />
        <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme)}>All uploaded docs are kept confidentially</AppText>
      </View>
    </View>
  );
}
IdDocumentUploadWidget.themeKey = 'IdDocumentUploadWidget';

/**
 * The link's `minWidth` of 200 and `minHeight` of `linkHeight` are the same sizes given to
 * `hitSlopFor` above, so change them together. In `content` the gap adds to a child's margin: the
 * title sits 16 + 8 = 24 points below the image.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  title: { marginTop: 8 },
  camera: { alignItems: 'center', marginTop: 8 },
  link: { alignSelf: 'center', minHeight: linkHeight, minWidth: 200, justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
});
