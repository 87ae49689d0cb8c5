import { Pressable, StyleSheet } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { tapOnly } from '../../common/widgets/buttons/tapOnly';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';

export interface ConsentCheckboxProps {
  /** The consent's text, shown as plain text. */
  text: string;
  value: boolean;
  onTap: () => void;
  isEnabled: boolean;
  testID: string;
}

/**
 * A marketing consent: a check box with its text, flipped by a tap on the box or anywhere on the row.
 * The box is the control assistive technology sees (named by the text); the row only widens the tap.
 */
export function ConsentCheckbox({ text, value, onTap, isEnabled, testID }: ConsentCheckboxProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <Pressable
      testID={testID}
      {...tapOnly}
      disabled={!isEnabled}
      onPress={onTap}
      style={styles.row}
    >
      {ui.t(
        CustomCheckbox.themeKey,
        <CustomCheckbox
          value={value}
          onTap={onTap}
          isEnabled={isEnabled}
          isRound={false}
          label={text}
          labelStyle={nativeTextStyle(theme.textTheme.bodyMedium, theme)}
          testID={`${testID}-checkbox`}
        />,
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', marginTop: 8 },
});
