/*
 * Draws the entries the snackbar service holds as stacked full-size layers, each body passed
 * through the UI service under its theme key. An entry's id is its key, so a body keeps its own
 * fade while others come and go.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { CustomSnackBarService } from '../../services/CustomSnackBarService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { CustomSnackBar } from './CustomSnackBar';

/** The overlay the snackbars are drawn on: above everything it is placed over, letting taps through. */
export function SnackBarHost() {
  const snackBars = useNotifier(useService(CustomSnackBarService));
  const ui = useService(UIService);
  // Whatever `attachOverlay` returns becomes the effect's cleanup, so it must stay the arrow's
  // result.
  useEffect(() => snackBars.attachOverlay(), [snackBars]);
  return (
    <View testID="snack-bar-overlay" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snackBars.entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {ui.t(CustomSnackBar.themeKey, <CustomSnackBar detail={entry.detail} type={entry.type} />)}
        </View>
      ))}
    </View>
  );
}
