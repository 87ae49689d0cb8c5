/** The kind of the last character the e-mail domain scan accepted; a last label ending in a digit is refused. */
export enum SubdomainType {
  none = 'none',
  alphabetic = 'alphabetic',
  numeric = 'numeric',
}
