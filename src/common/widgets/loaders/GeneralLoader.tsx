import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { GeneralLoaderService } from '../../services/GeneralLoaderService';
import { useService } from '../../services/RegistryContext';
import { ModalLayerArea } from '../modals/ModalLayerArea';
import { SnackBarHost } from '../snack-bar/SnackBarHost';
import { LoadingWidget } from './LoadingWidget';

/**
 * The layer between the application root and its navigator. While `GeneralLoaderService` is
 * loading the whole app is faded under a centred spinner and takes no taps. Sheets and dialogs are
 * drawn with the app; snackbars lie above everything, the spinner included.
 */
export function GeneralLoader({ children }: { children?: ReactNode }) {
  const loader = useNotifier(useService(GeneralLoaderService));
  return (
    <View style={styles.fill}>
      {children === undefined ? (
        <View />
      ) : (
        <LoadingWidget testID="general-loader" isLoading={loader.isLoading} isEmpty={false} showChildWhileLoading alignment="center">
          <ModalLayerArea>{children}</ModalLayerArea>
        </LoadingWidget>
      )}
      <SnackBarHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
