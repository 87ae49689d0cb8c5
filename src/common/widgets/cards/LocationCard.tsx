/*
 * Lays out a centred card with a pin, a title, a description and one button, all filled from the
 * view model. The card gets no tap action of its own, so `RoundedCard` renders it as a plain view
 * and only the button reacts to presses. The busy state passes straight from the view model to the
 * button, and whatever the action returns is discarded.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { ClientImage } from '../images/ClientImage';
import { AppText } from '../text/AppText';
import type { LocationCardViewModel } from '../../view-models/LocationCardViewModel';
import { RoundedCard } from './RoundedCard';

/** The card the menu shows when the customer's location keeps it from listing products. */
export function LocationCard({ viewModel, testID }: { viewModel: LocationCardViewModel; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The ids of the parts derive from `testID`: "location" yields "location-description" and
  // "location-button". Without one the parts get no id either, rather than one starting with
  // "undefined".
  return (
    <View style={styles.centre}>
      <View testID={testID} style={styles.box}>
        <RoundedCard radius={ui.productCardRadius} shadows={ui.cardShadows} insets={EdgeInsets.fromLTRB(20, ui.cardTopPadding, 20, 20)}>
          <View style={styles.column}>
            <ClientImage name="pin.png" width={50} height={50} tint={theme.primaryColor} style={styles.pin} />
            <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.title]}>{viewModel.title}</AppText>
            <AppText testID={testID === undefined ? undefined : `${testID}-description`} style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.description]}>
              {viewModel.description}
            </AppText>
            <View style={styles.space} />
            <View style={styles.button}>
              <PrimaryButton
                text={viewModel.buttonText}
                isLoading={viewModel.isLoading}
                onPressed={() => void viewModel.onPressed()}
                testID={testID === undefined ? undefined : `${testID}-button`}
              />
            </View>
          </View>
        </RoundedCard>
      </View>
    </View>
  );
}

LocationCard.themeKey = 'LocationCard';

/**
 * The widths depend on each other: the box of 315 less the card's insets of 20 on each side leaves
 * 275, so the button's 265 fits with 10 to spare. Widening the button or the insets beyond that
 * makes it overflow the padding.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least 315 × 360; longer texts make it grow rather than hide the button.
  box: { width: 315, minHeight: 360 },
  column: { flex: 1, alignItems: 'center' },
  pin: { marginTop: 30 },
  title: { marginTop: 27, textAlign: 'center' },
  description: { marginTop: 9, textAlign: 'center' },
  // The free space before the button never closes up entirely: long texts keep 20 from it.
  space: { flex: 1, minHeight: 20 },
  button: { width: 265, height: 56 },
});
