/** The groups a facet is offered in; also the titles of the Filters screen's blocks. */
export const FilterGroup = {
  sortBy: 'Sort by',
  featured: 'Featured',
  type: 'Type',
  brands: 'Brands',
  tags: 'Tags',
  category: 'Category',
} as const;
