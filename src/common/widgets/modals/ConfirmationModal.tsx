/*
 * Lays out a title, a scrolling body and one or two buttons in a card whose height is capped by
 * the window. The component holds no state and knows nothing of the layer that shows it: presses
 * go straight to the callbacks, which must also close the dialog if it is to close. Colours and
 * fonts come from the theme, the corner radius from the UI service.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { TertiaryButton } from '../buttons/TertiaryButton';
import { AppText } from '../text/AppText';

export interface ConfirmationModalProps {
  title: string;
  /** Shown when no `content` is given. */
  message: string;
  confirmText: string;
  onConfirm: () => void;
  /** When given, a "Cancel" button runs it. */
  onCancel?: () => void;
  /** Rich text shown in place of the message. */
  content?: ReactElement;
  /**
   * Also the prefix for the ids of the body and the buttons, such as `confirmation-modal-confirm`,
   * so another value renames them all.
   */
  testID?: string;
}

/**
 * The centred confirmation dialog. Its card is at most 65 % of the screen high; a long message
 * scrolls inside it. Neither button closes the dialog: the actions do.
 */
export function ConfirmationModal({ title, message, confirmText, onConfirm, onCancel, content, testID = 'confirmation-modal' }: ConfirmationModalProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The hook re-renders on a window change, so the cap follows a rotation: a height of 800 gives a
  // card of at most 520.
  const { height } = useWindowDimensions();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View style={styles.place}>
      <View
        testID={testID}
        style={[styles.card, { maxHeight: height * 0.65, backgroundColor: argbToCss(theme.colorScheme.surface) }, radiusStyle(ui.cardRadius)]}
      >
        <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme, { color: onSurface }), styles.centred]}>{title}</AppText>
        <ScrollView testID={`${testID}-body`} style={styles.body} contentContainerStyle={styles.bodyContent}>
          {content ?? <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme, { color: onSurface }), styles.centred]}>{message}</AppText>}
        </ScrollView>
        <View style={styles.button}>
          <PrimaryButton text={confirmText} onPressed={onConfirm} testID={`${testID}-confirm`} />
        </View>
        {onCancel === undefined ? null : (
          <View style={styles.cancel}>
            <TertiaryButton text="Cancel" onPressed={onCancel} width="100%" height={56} testID={`${testID}-cancel`} />
          </View>
        )}
      </View>
    </View>
  );
}

ConfirmationModal.themeKey = 'ConfirmationModal';

/**
 * Only the body may shrink, which keeps the buttons inside the card. At a cap of 520 with both
 * buttons, padding takes 60, the body's margin 20, confirm 28 + 56 and cancel 14 + 56, leaving 286
 * for title and body; a longer message scrolls. `flexGrow: 0` lets a short message keep its own
 * height.
 */
const styles = StyleSheet.create({
  place: { paddingHorizontal: 16, alignItems: 'stretch' },
  card: { padding: 30 },
  centred: { textAlign: 'center' },
  body: { marginTop: 20, flexGrow: 0, flexShrink: 1 },
  bodyContent: { flexGrow: 0 },
  button: { marginTop: 28, height: 56, justifyContent: 'center' },
  cancel: { marginTop: 14 },
});
