/** Which of the three profile layouts a theme uses. */
export enum ProfileOption {
  three = 'three',
  two = 'two',
  one = 'one',
}
