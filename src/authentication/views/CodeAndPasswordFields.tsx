/*
 * Renders a pair of text inputs for a form that sets a password with a code. It keeps no state:
 * the caller owns both controllers, the loading flag and the submit action, and the validators are
 * attached here.
 */
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { codeValidator, passwordValidator } from '../../common/widgets/inputs/validators';

export interface CodeAndPasswordFieldsProps {
  /**
   * The caller reads the entered texts from these controllers, so it should keep the same
   * instances across renders or the input may be lost.
   */
  code: TextEditingController;
  password: TextEditingController;
  isLoading: boolean;
  /** The keyboard's submit in the password field. */
  onSubmitted: () => void;
  codeTestID: string;
  passwordTestID: string;
}

/** The six-digit code sent, then the password to set with it: both required, both off while loading. */
export function CodeAndPasswordFields({ code, password, isLoading, onSubmitted, codeTestID, passwordTestID }: CodeAndPasswordFieldsProps) {
  // The keyboard's next key leads from the code to the password, whose done key calls onSubmitted;
  // the code stays readable while the password is masked.
  return (
    <>
      <TextInputFormField
        testID={codeTestID}
        controller={code}
        labelText="6-digit code"
        hintText="6-digit code"
        keyboardType="number-pad"
        isEnabled={!isLoading}
        isRequired
        validator={codeValidator}
        hideText={false}
        autocorrect={false}
        textInputAction="next"
        focusNextOnSubmit
        errorMaxLines={1}
      />
      <View style={styles.gap} />
      <TextInputFormField
        testID={passwordTestID}
        controller={password}
        labelText="Password"
        hintText="Enter password"
        keyboardType="default"
        isEnabled={!isLoading}
        isRequired
        validator={passwordValidator}
        hideText
        autocorrect={false}
        textInputAction="done"
        onSubmitted={onSubmitted}
        errorMaxLines={1}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
