import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { useNotifier } from '../../common/hooks/useNotifier';
import { assetLoader } from '../../platform/asset-loader';
import { BankIconViewModel } from '../view-models/BankIconViewModel';

const iconHeight = 25;
const placeholderGrey = '#9e9e9e';

/** The width over the height of a bundled image, when the platform knows it; 1 otherwise. */
function aspectRatioOf(source: ImageRequireSource): number {
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved !== null && resolved.width > 0 && resolved.height > 0 ? resolved.width / resolved.height : 1;
}

/**
 * The logo of a card brand, bank or payment provider: the client image of that name, 25 high; a
 * grey disc while it is looked up and when the build has no such image. The image is looked up
 * once, for the first name given.
 */
export function PaymentBankIconWidget({ iconName, testID }: { iconName: string; testID?: string }) {
  const clientAssets = useService(ClientAssetService);
  const [viewModel] = useState(() => new BankIconViewModel(clientAssets, assetLoader));
  useNotifier(viewModel);
  const [firstName] = useState(iconName);
  useEffect(() => {
    void viewModel.fetchBankIconAsset(firstName);
    return () => {
      viewModel.disposed = true;
    };
  }, [viewModel, firstName]);
  const asset = viewModel.iconPath === null ? null : assetLoader.image(viewModel.iconPath);
  if (asset === null || asset.kind === 'missing') return <View testID={testID === undefined ? undefined : `${testID}-placeholder`} style={styles.disc} />;
  return (
    <Image
      testID={testID}
      source={asset.source}
      resizeMode="contain"
      style={{ height: iconHeight, width: iconHeight * aspectRatioOf(asset.source) }}
      accessibilityIgnoresInvertColors
    />
  );
}

PaymentBankIconWidget.themeKey = 'PaymentBankIconWidget';

const styles = StyleSheet.create({
  disc: { width: iconHeight, height: iconHeight, borderRadius: iconHeight / 2, backgroundColor: placeholderGrey },
});
