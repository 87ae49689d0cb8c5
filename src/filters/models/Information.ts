/** Which way the show-more button of a filter block turns: open the block's whole list, or close it to five. */
export enum Information {
  more = 'more',
  less = 'less',
}
