import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpButton } from '../../../help/views/HelpButton';
import { useNotifier } from '../../hooks/useNotifier';
import { ClientData } from '../../models/client-data/ClientData';
import { ClientAssetService } from '../../services/ClientAssetService';
import { NavigationService } from '../../services/NavigationService';
import { PreviewModeService } from '../../services/preview-mode/PreviewModeService';
import { useService } from '../../services/RegistryContext';
import { CurrentStoreService } from '../../services/store/CurrentStoreService';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { PrimaryAppBarViewModel } from '../../view-models/PrimaryAppBarViewModel';
import { AppBarFrame } from './AppBarFrame';
import { AppBarTitle } from './AppBarTitle';
import { CurrentAddressAppBarWidget } from './CurrentAddressAppBarWidget';

export interface PrimaryAppBarProps {
  title: string;
  /** The trailing views; one empty box 48 wide when absent, which keeps the title centred. */
  actions?: ReactNode;
  leading?: ReactNode;
  /** Run after the LocationManager screen closed with a saved change. */
  onLocationChanged?: () => void;
  /** The address picker in place of the plain title, when the stores offer a choice. */
  showAddressPicker?: boolean;
  backgroundColor?: ArgbColor;
}

/** The app bar of the tab screens: help or the caller's leading view, the title or the address picker. */
export function PrimaryAppBar({ title, actions, leading, onLocationChanged, showAddressPicker = false, backgroundColor }: PrimaryAppBarProps) {
  const ui = useService(UIService);
  const clientData = useService(ClientData);
  const assets = useService(ClientAssetService);
  const navigation = useService(NavigationService);
  const previewMode = useService(PreviewModeService);
  const currentStore = useNotifier(useService(CurrentStoreService));
  const [viewModel] = useState(() => new PrimaryAppBarViewModel({ navigation, currentStore, previewMode }));
  useNotifier(viewModel);
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.checkIfShouldGoToPicker(onLocationChanged));
    return () => cancelAnimationFrame(frame);
    // Once per app bar, after its first frame, with the callback it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const leadingView = leading ?? (clientData.featureFlags.isHelpTabActive ? ui.t(HelpButton.themeKey, <HelpButton />) : null);
  const titleView =
    showAddressPicker && viewModel.shouldShowAddressPicker
      ? ui.t(
          CurrentAddressAppBarWidget.themeKey,
          <CurrentAddressAppBarWidget viewModel={viewModel} assets={assets} onTap={() => void viewModel.goToLocationManager(onLocationChanged)} />,
        )
      : <AppBarTitle text={title} />;
  return (
    <AppBarFrame
      testID="primary-app-bar"
      leading={leadingView}
      leadingWidth={ui.appBarLeadingWidth}
      leadingPadding={ui.appbarLeadingPadding}
      title={titleView}
      trailing={actions ?? <View style={styles.emptyAction} />}
      backgroundColor={backgroundColor}
    />
  );
}

PrimaryAppBar.themeKey = 'PrimaryAppBar';

const styles = StyleSheet.create({ emptyAction: { width: 48 } });
