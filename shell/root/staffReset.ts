// Resetting the cache refetches the staff page's queries, which fail again: one reset per page.
let staffResetFor: string | undefined;

/** True the first time for a page, false for every later call until `forgetStaffReset`. */
export function firstStaffResetFor(page: string): boolean {
  if (staffResetFor === page) return false;
  staffResetFor = page;
  return true;
}

/** Allows a staff redirect again once the page has changed. */
export function forgetStaffReset(): void {
  staffResetFor = undefined;
}
