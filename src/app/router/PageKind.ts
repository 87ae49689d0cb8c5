import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The seven ways a page route is presented. */
export enum PageKind {
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
  E = 'E',
  F = 'F',
  G = 'G',
}

export interface PageKindTraits {
  /** The iOS page style on every platform (sideways slide, edge swipe goes back); else the platform's own. */
  readonly iosStyle: boolean;
  /** Slides up from below as a full-screen dialog; no swipe goes back. */
  readonly fullScreenDialog: boolean;
  /** The route's name and argument are seen by the error tracker's navigation trail. */
  readonly carriesSettings: boolean;
  /** Texts never grow beyond the normal size, whatever the system text scale. */
  readonly textScaleCapped: boolean;
}

const traits = (iosStyle: boolean, fullScreenDialog: boolean, carriesSettings: boolean, textScaleCapped: boolean): PageKindTraits => ({
  iosStyle,
  fullScreenDialog,
  carriesSettings,
  textScaleCapped,
});

export const pageKindTraits: Readonly<Record<PageKind, PageKindTraits>> = {
  [PageKind.A]: traits(false, false, true, true),
  [PageKind.B]: traits(true, true, true, true),
  [PageKind.C]: traits(true, false, true, true),
  [PageKind.D]: traits(true, false, false, false),
  [PageKind.E]: traits(true, true, false, false),
  [PageKind.F]: traits(true, false, true, false),
  [PageKind.G]: traits(false, false, false, true),
};

/**
 * The native-stack presentation of a kind: full-screen dialogs as full-screen modals sliding up with
 * the back gesture off; the iOS style as a card sliding in from the right with the back gesture on;
 * the platform style as the platform's default card. No page shows the stack's own header.
 */
export function pageOptions(kind: PageKind): NativeStackNavigationOptions {
  const { iosStyle, fullScreenDialog } = pageKindTraits[kind];
  if (fullScreenDialog) return { headerShown: false, presentation: 'fullScreenModal', animation: 'slide_from_bottom', gestureEnabled: false };
  if (iosStyle) return { headerShown: false, presentation: 'card', animation: 'slide_from_right', gestureEnabled: true };
  return { headerShown: false, presentation: 'card', animation: 'default' };
}
