/** The client's one time zone: every date is read and shown on Tehran's clock. */
export const tehranTimeZone = 'Asia/Tehran';
