import type { View } from 'react-native';

/** Whether a view draws its content yet, and the view that holds its place until it does. */
export interface IdleMount {
  /** The content may be drawn. */
  ready: boolean;
  /**
   * The view that holds the content's place (as high as the content will be) while it waits: the
   * waiting views nearest to the screen get their content first.
   */
  placeRef: (view: View | null) => void;
}

/**
 * A view whose place does not depend on its content (`deferrable`) and that mounts, or is handed
 * other `content` (compared by identity), while the page scrolls may wait with that content for the
 * thread's idle time, so that a fast scroll's frames are not held up by building the rows it passes.
 */
export type UseIdleMount = (deferrable: boolean, content: unknown) => IdleMount;
