import { Filter } from './Filter';

/** A sort option: the id is the sort key sent as "order" ("" for none), the label both name and title. */
export class OrderOption extends Filter {
  constructor(key: string, label: string) {
    super({ id: key, name: label, title: label });
  }
}
