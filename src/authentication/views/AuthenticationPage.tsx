import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar, type SecondaryAppBarProps } from '../../common/widgets/app-bars/SecondaryAppBar';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';

export interface AuthenticationPageProps extends Pick<SecondaryAppBarProps, 'shouldShowDismissButton' | 'dismissAction'> {
  title: string;
  /** The form lies faded under a loading indicator and takes no taps. */
  isLoading: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of the sign-in pages: the secondary app bar over a scrolling form with a busy overlay. */
export function AuthenticationPage({ title, isLoading, testID, children, ...appBar }: AuthenticationPageProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title={title} {...appBar} />
      <LoadingWidget isLoading={isLoading} showChildWhileLoading testID={`${testID}-body`}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </LoadingWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
