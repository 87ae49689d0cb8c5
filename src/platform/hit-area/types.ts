import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

/** What the platform draws so that a control takes touches `hitSlop` beyond its edges. */
export type HitSlopArea = (props: { hitSlop: Insets | undefined }) => ReactElement | null;

/** The test id of the web build's clear view: browser tests measure a control's hit area with it. */
export const hitAreaTestID = 'hit-area';

/**
 * The space above and below a link inside a line of text (`fontSize` high) that lets it take touches
 * `minimum` high without moving the lines around it.
 */
export type InlineLinkHitArea = (fontSize: number, minimum: number) => number;
