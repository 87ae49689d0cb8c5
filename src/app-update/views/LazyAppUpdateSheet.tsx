import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import type { AppUpdateSheetProps } from './AppUpdateSheet';

// Few shoppers ever see the update offer: on the web build its sheet comes in its own chunk,
// loaded when it is first shown.
const AppUpdateSheet = lazy(() => import('./AppUpdateSheet').then((module) => ({ default: module.AppUpdateSheet })));

/** The update sheet, loaded when it is first shown; a loading indicator until then. */
export function LazyAppUpdateSheet(props: AppUpdateSheetProps) {
  return (
    <Suspense
      fallback={
        <View testID="app-update-sheet-loading" style={styles.placeholder}>
          <LoadingIndicator />
        </View>
      }
    >
      <AppUpdateSheet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 120, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
});
