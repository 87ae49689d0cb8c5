/*
 * Draws one inbox notification from its view model, which supplies the texts and handles the tap,
 * while the theme and the UI service decide the look. The card keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { borderStyle } from '../../common/theme/theme-data/Border';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { shadowStyle } from '../../common/theme/theme-data/BoxShadow';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';
import type { NotificationCardViewModel } from '../view-models/NotificationCardViewModel';

/**
 * `testID` names the card and is also the prefix for its parts: "card-1" gives "card-1-title",
 * "card-1-body" and "card-1-date".
 */
export interface NotificationCardProps {
  viewModel: NotificationCardViewModel;
  testID: string;
}

/**
 * One inbox card: the title, the body (selectable), the humanised date and "View More". The whole
 * card is one tap area that routes the notification's link. With the theme's card decoration it
 * is an inset box in the card colour with the profile cards' border and a shadow; without, flat.
 */
export function NotificationCard({ viewModel, testID }: NotificationCardProps) {
  // Hooks run before anything is decided, so their order stays the same whether or not the card is
  // decorated.
  const theme = useThemeData();
  const ui = useService(UIService);
  const decorated = ui.useNotificationsCardDecoration;
  const border = ui.profileCardsBorder;
  // Null stands for the flat look, and for a theme without a border; React Native skips null
  // entries in a style array. The shadow has no offset and no blur, so its spread of 4 makes an
  // even band around the box in the secondary colour.
  const box = decorated
    ? [
        styles.decorated,
        { backgroundColor: argbToCss(theme.cardColor) },
        radiusStyle(ui.cardRadius),
        border === null ? null : borderStyle(border),
        shadowStyle([{ color: theme.colorScheme.secondary, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 4 }]),
      ]
    : null;
  // Read once, so the label for screen readers and the visible title are the same text, including
  // the "Notification" default.
  const title = viewModel.getTitle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void viewModel.processNotification()}
      style={({ pressed }) => [styles.card, box, pressed ? styles.pressed : null]}
    >
      <AppText testID={`${testID}-title`} style={nativeTextStyle(theme.textTheme.headlineMedium, theme)}>
        {title}
      </AppText>
      <AppText testID={`${testID}-body`} selectable style={[nativeTextStyle(theme.textTheme.headlineSmall, theme), styles.body]}>
        {viewModel.getBody()}
      </AppText>
      <View style={styles.footer}>
        <AppText testID={`${testID}-date`} style={nativeTextStyle(theme.textTheme.titleLarge, theme)}>
          {viewModel.getFormattedDate()}
        </AppText>
        <AppText style={[nativeTextStyle(theme.textTheme.titleLarge, theme), styles.more]}>View More</AppText>
      </View>
    </Pressable>
  );
}

NotificationCard.themeKey = 'NotificationCard';

/**
 * `card` applies to both looks, and the decorated box only adds its side margin. The minimum
 * height keeps a card with little text large enough to tap.
 */
const styles = StyleSheet.create({
  card: { minHeight: minimumHitSize, paddingHorizontal: 20, paddingVertical: 16 },
  decorated: { marginHorizontal: 16 },
  pressed: { opacity: 0.7 },
  body: { marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  more: { textDecorationLine: 'underline' },
});
