/*
 * Renders a page over one DeveloperSettingsViewModel, which holds the flag list and the typed
 * text. Taps and keystrokes go to the view model, and the check boxes read their values back from
 * it at render. The text reaches the location override by two routes, the keyboard's submit and
 * the "Close" button, while the app bar's dismiss action just goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';
import { AppText } from '../../common/widgets/text/AppText';
import { DeveloperSettingsViewModel } from '../view-models/DeveloperSettingsViewModel';

/**
 * Serves as both the visible label and the input's accessible name, and tells the user which
 * number comes first.
 */
const locationLabel = 'Latitude,Longitude';

/**
 * The staff's developer page: the client's feature flags as check boxes and a typed position that
 * replaces the device's, both for the running app only. "Close" applies a typed position and starts
 * the app over on the default route; the dismiss button leaves without applying it.
 */
export function DeveloperSettingsScreen() {
  const registry = useRegistry();
  const theme = useThemeData();
  // The initialiser runs on the first render only, so the typed text survives later renders
  // instead of being lost with a fresh view model.
  const [model] = useState(() => new DeveloperSettingsViewModel(registry));
  const viewModel = useNotifier(model);
  const onBackground = theme.colorScheme.onBackground;
  const heading = nativeTextStyle(theme.textTheme.displaySmall, theme, { color: onBackground });
  const body = nativeTextStyle(theme.textTheme.bodyLarge, theme, { color: onBackground });

  // Flags are keyed by name but toggled by index, so both calls must use the same list in the same
  // order. The input has no value prop: the native field keeps its own text and the view model
  // gets a copy on every change. Submitting before anything was typed sends '', which counts as
  // blank and clears the override.
  return (
    <View testID="developer-settings-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Developer Settings" dismissAction={() => viewModel.goBack()} />
      <View style={styles.body}>
        <AppText accessibilityRole="header" style={heading}>
          Feature Flags
        </AppText>
        <ScrollView testID="developer-flags" style={styles.flags}>
          {viewModel.flags.map((flag, index) => (
            <View key={flag.name} style={styles.flagRow}>
              <CustomCheckbox
                testID={`developer-flag-${flag.name}`}
                value={viewModel.getFlagValue(index)}
                onTap={() => viewModel.toggleFlag(index)}
                isEnabled
                isRound={false}
                label={flag.name}
                labelStyle={body}
              />
            </View>
          ))}
        </ScrollView>
        <AppText accessibilityRole="header" style={[heading, styles.locationHeading]}>
          Current Location
        </AppText>
        <AppText style={[body, styles.label]}>{locationLabel}</AppText>
        <TextInput
          testID="developer-location-input"
          accessibilityLabel={locationLabel}
          style={[body, styles.input, { borderBottomColor: argbToCss(onBackground) }]}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={(text) => viewModel.setLocation(text)}
          onSubmitEditing={() => viewModel.submitLocation(viewModel.typedLocation ?? '')}
        />
        <View style={styles.close}>
          <PrimaryButton testID="developer-close" text="Close" onPressed={() => viewModel.onClose()} />
        </View>
      </View>
    </View>
  );
}

DeveloperSettingsScreen.themeKey = 'DeveloperSettingsScreen';

/**
 * The body and the flag list both have flex: 1, so the list takes the height left over and scrolls
 * inside it, leaving the input and "Close" in view below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  flags: { flex: 1, marginTop: 8 },
  flagRow: { minHeight: 44, justifyContent: 'center' },
  locationHeading: { marginTop: 16 },
  label: { marginTop: 8 },
  input: { minHeight: 44, borderBottomWidth: 1, paddingVertical: 8 },
  close: { marginTop: 24 },
});
