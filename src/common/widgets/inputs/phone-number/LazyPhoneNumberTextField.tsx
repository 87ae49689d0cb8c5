import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../loaders/LoadingIndicator';
import type { PhoneNumberTextFieldProps } from './PhoneNumberTextField';

// The phone rules are large, and only phone logins need them: on the web build the field comes in
// its own chunk, loaded when it is first shown.
const PhoneNumberTextField = lazy(() => import('./PhoneNumberTextField').then((module) => ({ default: module.PhoneNumberTextField })));

/** The phone input, loaded when it is first shown; a loading indicator of its height until then. */
export function LazyPhoneNumberTextField(props: PhoneNumberTextFieldProps) {
  return (
    <Suspense
      fallback={
        <View testID={props.testID === undefined ? undefined : `${props.testID}-loading`} style={styles.placeholder}>
          <LoadingIndicator />
        </View>
      }
    >
      <PhoneNumberTextField {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 64, justifyContent: 'center', alignItems: 'center' },
});
