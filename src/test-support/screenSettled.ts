import { screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { LazyImage } from '../common/widgets/images/LazyImage';
import { Image } from '../platform/image-view';

/** Whether every network picture on screen knows where it loads from (the disk cache has answered or its time is up). */
function picturesResolved(): boolean {
  return screen
    .UNSAFE_queryAllByType(LazyImage)
    .every((picture) => (picture.props.image.url ?? '') === '' || picture.findAllByType(Image).length > 0);
}

/** Whether no list waits to draw its next batch of cells (a list changed draws them after a 50 ms batch). */
function listsDrawn(): boolean {
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .every((list) => ((list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)?._updateCellsToRenderTimeoutID ?? null) === null);
}

/**
 * Whether what the screen started on its own after its last change has ended: its pictures' cache
 * lookups and its lists' batches of cells. A test that ends before then leaves them to change the
 * screen after its last assertion, outside act; wait with `waitUntil(screenSettled)`.
 */
export function screenSettled(): boolean {
  return picturesResolved() && listsDrawn();
}
