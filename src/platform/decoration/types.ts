/** The props that keep a decorative view (a picture without a name) away from assistive technology. */
export interface DecorationProps {
  readonly 'aria-hidden'?: boolean;
  readonly accessibilityRole?: 'none';
}
