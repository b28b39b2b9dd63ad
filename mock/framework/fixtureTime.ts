const tehranOffsetMinutes = 3 * 60 + 30;

/**
 * The instant of a fixture written as a Tehran day ("11-05": only the day is read) and time
 * ("12:32") in November 2026, with Tehran taken as UTC+03:30.
 */
export function fixtureTime(day: string, time: string): string {
  const dayOfMonth = Number(day.slice(3));
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const utc = Date.UTC(2026, 10, dayOfMonth, hours, minutes - tehranOffsetMinutes);
  return new Date(utc).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
