import type { HttpHandler } from 'msw';

// Slots for the staff console's mocks, filled when the console's own mocks are built. They keep
// their places in the final list, so the customer handlers around them stay in order.

/** The older administration API and the generated administration families. */
export const adminHandlers: HttpHandler[] = [];

/** The staff profile read and the user-ability write. */
export const adminProfileHandlers: HttpHandler[] = [];

/** The staff operations list and detail, and the deposit-id (offpay) review calls. */
export const adminOperationsHandlers: HttpHandler[] = [];
