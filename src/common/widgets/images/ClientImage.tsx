import { useService } from '../../services/RegistryContext';
import { ClientAssetService } from '../../services/ClientAssetService';
import { AssetImage, type AssetImageProps } from './AssetImage';

/** One of the client's own images, by file name ("close.png"). */
export function ClientImage({ name, ...props }: Omit<AssetImageProps, 'path'> & { name: string }) {
  const assets = useService(ClientAssetService);
  return <AssetImage path={assets.getImagePath(name)} {...props} />;
}
