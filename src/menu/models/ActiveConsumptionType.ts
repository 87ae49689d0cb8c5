/** The menu a shopper at a strict-medical store chooses in the menu-type sheet. */
export enum ActiveConsumptionType {
  medical = 'medical',
  recreational = 'recreational',
}
