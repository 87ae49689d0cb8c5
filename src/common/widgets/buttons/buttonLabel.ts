import type { UIService } from '../../services/UIService';

/** The label as shown: upper-cased when the theme upper-cases button labels. */
export function themedButtonLabel(ui: Pick<UIService, 'isPrimaryUpperCased'>, text: string): string {
  return ui.isPrimaryUpperCased ? text.toUpperCase() : text;
}

/** The letter spacing of button labels: the theme's spacing when labels are upper-cased, else none. */
export function buttonLetterSpacing(ui: Pick<UIService, 'isPrimaryUpperCased' | 'upperCasedButtonSpacing'>): number | undefined {
  return ui.isPrimaryUpperCased ? ui.upperCasedButtonSpacing : undefined;
}
