/*
 * Lets the customer type an address and choose one of the suggestions shown in a layer anchored
 * under the field. Gaining focus measures the field and opens the layer; choosing a row passes its
 * index to the view model, writes the returned label into the controller and then tells the owner.
 * The open layer's handle, held in a ref, is the one record of whether the list is open, and every
 * way of closing ends with it null.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../platform/material-icons';
import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { FocusNode } from '../../common/widgets/inputs/FocusNode';
import type { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { textLengthLimits } from '../../common/widgets/inputs/textLengthLimits';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { AutoCompleteSuggestionsContainer } from './AutoCompleteSuggestionsContainer';
import { useLocationManagerViewModel } from './LocationManagerScope';

export interface AutoCompleteInputFieldProps {
  controller: TextEditingController;
  /** Runs after a suggestion was chosen and put into the field. */
  onSelected: () => void;
  /**
   * Runs on a press of the clear button; the field does not empty the controller itself, so the
   * owner has to.
   */
  onClear: () => void;
  /** The height of the form's rows right under the field, which the open suggestions cover. */
  coverBelow?: number;
  testID?: string;
}

/**
 * The address field. While it has the focus the address suggestions hang under it, over the page;
 * a tap outside them or a choice closes them and takes the focus away. Losing the focus by other
 * means leaves them open until the next tap.
 */
export function AutoCompleteInputField({ controller, onSelected, onClear, coverBelow = 0, testID }: AutoCompleteInputFieldProps) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const layers = useService(ModalLayerService);
  const theme = useThemeData();
  const viewModel = useLocationManagerViewModel();
  useNotifier(controller);
  // The initializer keeps one node for the component's life. A new node on each render would rerun
  // the effect below and close the list.
  const [focusNode] = useState(() => new FocusNode());
  const field = useRef<View>(null);
  const overlay = useRef<ModalLayerHandle | null>(null);
  const onSelectedRef = useRef(onSelected);
  const coverBelowRef = useRef(coverBelow);
  // Without a dependency list this runs after every render, so the long-lived effect below reads
  // the newest values through the refs. Were they its dependencies, an inline onSelected would
  // close the open list on each render.
  useEffect(() => {
    onSelectedRef.current = onSelected;
    coverBelowRef.current = coverBelow;
  });

  useEffect(() => {
    const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
    // The ref is emptied before unfocus and close, so anything these two set off finds no open
    // layer and does not close it twice.
    const hideOverlay = () => {
      const open = overlay.current;
      if (open === null) return;
      overlay.current = null;
      focusNode.unfocus();
      open.close();
    };
    // An index with no suggestion throws in the view model before the text or the list changes.
    // The label written here equals the view model's selectedAddressText, which its search skips.
    const selectAddress = (index: number) => {
      controller.setText(viewModel.onSelectAddress(index));
      onSelectedRef.current();
      hideOverlay();
    };
    const showOverlay = () => {
      if (overlay.current !== null) return;
      // The measurement arrives in a later callback, in window coordinates: a field at y 100 with
      // height 56 puts the list's top at 156.
      field.current?.measureInWindow((x, y, width, height) => {
        // Checked again because focus may have gone, or another call may have opened the layer,
        // while the measurement was pending.
        if (overlay.current !== null || !focusNode.hasFocus) return;
        const handle = layers.showAnchoredOverlay({
          position: { left: x, top: y + height, width },
          // A tap beside the list (a tab, Save) closes it and is not lost.
          passTapsThrough: true,
          testID: id('suggestions-layer'),
          content: () => (
            <AutoCompleteSuggestionsContainer viewModel={viewModel} onSelect={selectAddress} coverBelow={coverBelowRef.current} testID={id('suggestions')} />
          ),
        });
        overlay.current = handle;
        // A touch beside the list closes the layer itself.
        void handle.closed.then(() => {
          // A layer closed through hideOverlay no longer matches the ref, so this acts just on
          // closings from outside, and an old handle cannot close a newer list.
          if (overlay.current === handle) hideOverlay();
        });
      });
    };
    const toggleOverlay = () => {
      if (focusNode.hasFocus) showOverlay();
    };
    focusNode.addListener(toggleOverlay);
    // Runs on unmount and when a dependency changes. The listener goes first, so the unfocus in
    // hideOverlay no longer reaches it.
    return () => {
      focusNode.removeListener(toggleOverlay);
      hideOverlay();
    };
  }, [controller, focusNode, layers, viewModel, testID]);

  const clearButton = (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}-clear`}
      accessibilityRole="button"
      accessibilityLabel="Clear the address"
      onPress={onClear}
      style={styles.clear}
    >
      <MaterialIcons name="clear" size={24} color={argbToCss(ui.abstractColor)} />
    </Pressable>
  );
  // The wrapping view exists to be measured; collapsable={false} stops Android from flattening it
  // away, which would leave nothing to measure.
  return (
    <View ref={field} collapsable={false} testID={testID === undefined ? undefined : `${testID}-anchor`}>
      <TextInputFormField
        controller={controller}
        hintText="Search your address"
        accessibilityLabel="Delivery address"
        isRequired
        isEnabled
        hideText={false}
        keyboardType="default"
        autocorrect
        errorMaxLines={1}
        maxLength={textLengthLimits.addressLine}
        focusNode={focusNode}
        prefixIcon={<AssetImage path={assets.getImagePath('map_pin.png')} width={20} height={20} tint={theme.colorScheme.onSurface} />}
        suffixIcon={controller.text === '' ? undefined : clearButton}
        testID={testID}
      />
    </View>
  );
}

AutoCompleteInputField.themeKey = 'AutoCompleteInputField';

const styles = StyleSheet.create({
  // 24 of icon and 12 around it.
  clear: { padding: 12, minWidth: 48, minHeight: 48 },
});
