// The load of an older staff list, and the reading of its pages.
export { readStaffListPage, useStaffList, type StaffListPage } from './useStaffList';
