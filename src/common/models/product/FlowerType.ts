/** A product's strain type, derived from the server's flower-type text. */
export enum FlowerType {
  hybrid = 'hybrid',
  sativa = 'sativa',
  indica = 'indica',
  indicaDominant = 'indicaDominant',
  sativaDominant = 'sativaDominant',
  none = 'none',
}
