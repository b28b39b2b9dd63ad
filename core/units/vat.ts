// The rate rose to 10 percent at 2024-03-19 00:00 in Tehran.
const tenPercentFrom = Date.UTC(2024, 2, 18, 20, 30);

/** The value-added-tax percent in force at an instant; an unreadable instant takes today's rate. */
export function vatPercentAt(instant: Date | string | number): number {
  const time = instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
  return time < tenPercentFrom ? 9 : 10;
}
