/** Stands in for the menu's filter-catalogue client until the filters are built. */
export class FilterService {}
