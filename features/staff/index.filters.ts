// The filters of the older staff review lists.
export type { BooleanFilter, ListFilter } from './StaffListFilters';
export { StaffReviewFilters, type StaffReviewFilterValues, type StaffReviewFiltersProps } from './StaffReviewFilters';
