import { useCallback, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { PageStorageService } from '../services/PageStorageService';
import { useService } from '../services/RegistryContext';

/** What a `ScrollView` takes to keep its position under a storage key. */
export interface KeptScrollPositionProps {
  readonly ref: RefObject<ScrollView | null>;
  readonly scrollEventThrottle: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Keeps a scroll view's vertical position in the page storage under `storageKey` and, when the view
 * opens again, scrolls back there as soon as its content reaches that far (content that loads after
 * the opening included). A scroll by the shopper before that ends the wait.
 */
export function useKeptScrollPosition(storageKey: string): KeptScrollPositionProps {
  const storage = useService(PageStorageService);
  const ref = useRef<ScrollView | null>(null);
  const [kept] = useState(() => storage.scrollOffsetOf(storageKey));
  // The offset still to scroll back to (null once reached or given up), and the last one asked for.
  const pending = useRef<number | null>(kept > 0 ? kept : null);
  const restoredTo = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);

  const restore = useCallback((height: number) => {
    const target = pending.current;
    if (target === null || viewportHeight.current === 0) return;
    const reachable = Math.max(0, height - viewportHeight.current);
    const next = Math.min(target, reachable);
    if (next > 0 && next !== restoredTo.current) ref.current?.scrollTo({ y: next, animated: false });
    restoredTo.current = next;
    if (reachable >= target) pending.current = null;
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      restore(contentHeight.current);
    },
    [restore],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      restore(height);
    },
    [restore],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // The scroll back itself is no reason to stop waiting; any other scroll is the shopper's.
      if (pending.current !== null && Math.abs(offset - restoredTo.current) < 1) return;
      pending.current = null;
      storage.keepScrollOffset(storageKey, offset);
    },
    [storage, storageKey],
  );
  return { ref, scrollEventThrottle: 16, onScroll, onLayout, onContentSizeChange };
}
