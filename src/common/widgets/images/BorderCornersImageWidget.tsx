import { useWindowDimensions } from 'react-native';

import { BorderCornersDecoration } from './BorderCornersDecoration';
import { ImageWidget, type LocalImageFile } from './ImageWidget';

const documentFrame = new BorderCornersDecoration(0xfff6f6f6, 0.05);

/** The frame of identity-document pictures: screen-wide, 184 high, light grey with corner brackets. */
export function BorderCornersImageWidget(props: { assetPath: string; isLoading: boolean; file?: LocalImageFile | null; testID?: string }) {
  const width = useWindowDimensions().width;
  return <ImageWidget {...props} width={width} height={184} iconInset={52} decoration={documentFrame} />;
}
