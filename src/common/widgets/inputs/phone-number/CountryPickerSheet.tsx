/*
 * Lists the offered countries under a search field and reports the one that is pressed. The search
 * text is the only state held here: each keystroke renders the sheet again, and the rows are
 * filtered afresh from the caller's full list. A press passes the whole country to onSelect and
 * does nothing more, so closing the sheet and storing the choice are left to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { nativeTextStyle } from '../../../theme/nativeTextStyle';
import { useThemeData } from '../../../theme/useThemeData';
import { argbToCss } from '../../../utils/argbToCss';
import { Divider } from '../../content/Divider';
import { AppText } from '../../text/AppText';
import type { PhoneCountry } from './phoneCountries';

export interface CountryPickerSheetProps {
  countries: readonly PhoneCountry[];
  /**
   * An ISO code, compared with === to each row's code, so it must be in the same case as the list.
   * A code not in the list leaves no row marked.
   */
  selected: string;
  onSelect: (country: PhoneCountry) => void;
  testID?: string;
}

/** The countries whose name, ISO code or dial code contains the search text, ignoring case. */
export function matchingCountries(countries: readonly PhoneCountry[], search: string): readonly PhoneCountry[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return countries;
  // A match anywhere in a text counts: "germ" finds Germany by its name, while "de" finds it by
  // its code and also Sweden, whose name contains those letters.
  return countries.filter((country) => [country.name, country.isoCode, country.dialCode].some((text) => text.toLowerCase().includes(wanted)));
}

/** The phone input's country list, in a bottom sheet: a search field, then one row per country with its dial code. */
export function CountryPickerSheet({ countries, selected, onSelect, testID }: CountryPickerSheetProps) {
  const theme = useThemeData();
  const [search, setSearch] = useState('');
  const text = nativeTextStyle(theme.textTheme.bodyLarge, theme);
  // Without a testID the parts get none either, instead of one that begins with "undefined".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View testID={testID} style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>Country</AppText>
      <TextInput
        testID={id('search')}
        accessibilityLabel="Search country"
        placeholder="Search country"
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        style={[text, styles.search, { borderColor: argbToCss(theme.colorScheme.onBackground) }]}
      />
      <Divider height={1} />
      <ScrollView style={styles.list}>
        {matchingCountries(countries, search).map((country) => (
          <Pressable
            key={country.isoCode}
            testID={id(country.isoCode)}
            accessibilityRole="button"
            accessibilityLabel={`${country.name} ${country.dialCode}`}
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

/**
 * The list grows to 420 at most and scrolls beyond that, which keeps the title and the search
 * field in view.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  title: { textAlign: 'center', paddingVertical: 22 },
  search: { marginHorizontal: 24, marginBottom: 12, paddingHorizontal: 12, minHeight: 44, borderWidth: 1, borderRadius: 8 },
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48 },
  name: { flex: 1 },
  pressed: { opacity: 0.6 },
});
