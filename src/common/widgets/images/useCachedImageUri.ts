import { useEffect, useState } from 'react';

import { NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import { useService } from '../../services/RegistryContext';

/**
 * Where a network image is loaded from: null while the disk cache looks it up or downloads it (the
 * cache's file is what the view shows, so the picture is fetched once). An address this run has
 * resolved before is answered in the first frame. Once answered, the view keeps its answer: a file
 * dropped later (it failed to show, or left the cache) is not fetched again for this view.
 */
export function useCachedImageUri(url: string): string | null {
  const cache = useService(NetworkImageCache);
  const known = cache.known(url);
  const [resolved, setResolved] = useState(() => (known === null ? null : { url, uri: known }));
  const uri = resolved?.url === url ? resolved.uri : known;
  const answered = uri !== null;
  useEffect(() => {
    if (answered) return;
    let current = true;
    void cache.resolve(url).then((answer) => {
      if (current) setResolved({ url, uri: answer });
    });
    return () => {
      current = false;
    };
  }, [cache, url, answered]);
  return uri;
}
