import { useEffect, useState } from 'react';

import { NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import { useService } from '../../services/RegistryContext';

/**
 * How long a view waits for the disk cache before it loads the address from the network: a picture
 * on the device or nearby shows within a few frames even while the cache's index is still opening
 * or its first download runs (which goes on, for the next view).
 */
export const cacheLookupLimitMs = 60;

/**
 * Where a network image is loaded from: null while the disk cache looks it up. An address this run
 * has resolved before is answered in the first frame; a lookup slower than `cacheLookupLimitMs`
 * gives the network address itself.
 */
export function useCachedImageUri(url: string): string | null {
  const cache = useService(NetworkImageCache);
  const [resolved, setResolved] = useState<{ url: string; uri: string } | null>(null);
  const known = cache.known(url);
  useEffect(() => {
    if (known !== null) return;
    let current = true;
    const settle = (uri: string) => {
      if (!current) return;
      current = false;
      clearTimeout(limit);
      setResolved({ url, uri });
    };
    const limit = setTimeout(() => settle(url), cacheLookupLimitMs);
    void cache.resolve(url).then(settle);
    return () => {
      current = false;
      clearTimeout(limit);
    };
  }, [cache, url, known]);
  if (resolved?.url === url) return resolved.uri;
  return known;
}
