import { useEffect, useState } from 'react';

import { NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import { useService } from '../../services/RegistryContext';

/** Where a network image is loaded from: null while the disk cache looks it up. */
export function useCachedImageUri(url: string): string | null {
  const cache = useService(NetworkImageCache);
  const [resolved, setResolved] = useState<{ url: string; uri: string } | null>(null);
  useEffect(() => {
    let current = true;
    void cache.resolve(url).then((uri) => {
      if (current) setResolved({ url, uri });
    });
    return () => {
      current = false;
    };
  }, [cache, url]);
  return resolved?.url === url ? resolved.uri : null;
}
