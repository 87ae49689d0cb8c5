import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../../theme/nativeTextStyle';
import { useThemeData } from '../../../theme/useThemeData';
import { argbToCss } from '../../../utils/argbToCss';
import { Divider } from '../../content/Divider';
import { AppText } from '../../text/AppText';
import type { PhoneCountry } from './phoneCountries';
import { minimumHitSize } from '../../buttons/hitSlopFor';

export interface CountryPickerSheetProps {
  countries: readonly PhoneCountry[];
  selected: string;
  onSelect: (country: PhoneCountry) => void;
  testID?: string;
}

/** The phone input's country list, in a bottom sheet: one row per country with its dial code. */
export function CountryPickerSheet({ countries, selected, onSelect, testID }: CountryPickerSheetProps) {
  const theme = useThemeData();
  const text = nativeTextStyle(theme.textTheme.headlineSmall, theme);
  return (
    <View testID={testID} style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>Country</AppText>
      <Divider height={1} />
      <ScrollView style={styles.list}>
        {countries.map((country) => (
          <Pressable
            key={country.isoCode}
            testID={testID === undefined ? undefined : `${testID}-${country.isoCode}`}
            accessibilityRole="button"
            aria-selected={country.isoCode === selected}
            onPress={() => onSelect(country)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AppText style={[text, styles.name, country.isoCode === selected && { color: argbToCss(theme.colorScheme.primary) }]}>{country.name}</AppText>
            <AppText style={text}>{country.dialCode}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  title: { textAlign: 'center', paddingVertical: 22 },
  list: { maxHeight: 420 },
  // A line of text and 16 above and below: taller than a hit area, and as wide as the list.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: minimumHitSize, paddingHorizontal: 24, paddingVertical: 16 },
  name: { flex: 1 },
  pressed: { opacity: 0.6 },
});
