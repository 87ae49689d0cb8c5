/** The layout of the menu's product list and the home carousels. */
export enum MenuListOption {
  one = 'one',
  two = 'two',
}
