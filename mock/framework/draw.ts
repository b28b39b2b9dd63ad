import { faker } from '@faker-js/faker/locale/en';
import { bearerTokenOf } from './requestToken';

// One fixed seed: every run of the mock draws the same sequence, so browser tests see the same data.
export const mockSeed = 20_260_511;
faker.seed(mockSeed);

const dayMs = 86_400_000;

// Drawn instants count back from the start of the current UTC day rather than from the moment of
// drawing, so the same request gets the same instants on every read and every load that day.
export const drawMoment = Math.floor(Date.now() / dayMs) * dayMs;

/** Restarts the draw sequence (tests that compare runs). */
export function reseedDraws(seed = mockSeed): void {
  faker.seed(seed);
}

/** A stable 32-bit number of a text, for answers that must follow from the request alone. */
export function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash >>> 0;
}

/** What a drawn answer depends on: the method, the path, the query and the bearer token. */
export function requestSeedText(request: Request): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search} ${bearerTokenOf(request)}`;
}

/**
 * Draws the record for a request from a seed of the request itself, so the same request gets the
 * same record however often and in whatever order it is asked, and another customer another one.
 */
export function drawForRequest<T>(request: Request, drawRecord: () => T): T {
  faker.seed([mockSeed, hashText(requestSeedText(request))]);
  return drawRecord();
}

function int(min = 0, max = Number.MAX_SAFE_INTEGER): number {
  return faker.number.int({ min, max });
}

function bool(): boolean {
  return faker.datatype.boolean();
}

// Names and cities a customer or a staff member of this service has.
const firstNames = ['مریم', 'علی', 'سارا', 'رضا', 'زهرا', 'محمد', 'فاطمه', 'حسین', 'نرگس', 'امیر', 'لیلا', 'مهدی', 'نازنین', 'سعید', 'الهام', 'حمید'];
const lastNames = ['احمدی', 'رضایی', 'محمدی', 'کریمی', 'حسینی', 'موسوی', 'جعفری', 'صادقی', 'رحیمی', 'نوری', 'کاظمی', 'ابراهیمی', 'طاهری', 'فرهادی'];
const cities = ['تهران', 'مشهد', 'اصفهان', 'شیراز', 'تبریز', 'کرج', 'قم', 'اهواز', 'رشت', 'کرمان', 'یزد', 'همدان', 'ارومیه', 'ساری'];

/** The draws behind the rule words of the mock's records; each call is independent. */
export const draw = {
  /** int, int a..b, int ≥a */
  int,
  /** decimal 2: 0, 0.01 … 1 */
  decimal2: (): number => int(0, 100) / 100,
  /** text: 10 to 20 Latin letters of either case */
  text: (): string => faker.string.alpha({ length: { min: 10, max: 20 } }),
  /** digits a..b, leading zeros allowed */
  digits: (min: number, max: number): string =>
    faker.string.numeric({ length: { min, max }, allowLeadingZeros: true }),
  /** alnum N */
  alnum: (length: number): string => faker.string.alphanumeric(length),
  email: (): string => faker.internet.email(),
  /** a Persian first name */
  firstName: (): string => faker.helpers.arrayElement(firstNames),
  /** a Persian surname */
  lastName: (): string => faker.helpers.arrayElement(lastNames),
  /** a Persian first name and surname */
  fullName: (): string => `${faker.helpers.arrayElement(firstNames)} ${faker.helpers.arrayElement(lastNames)}`,
  /** a city of the country */
  city: (): string => faker.helpers.arrayElement(cities),
  /** a mobile number as the service writes it: "09" and nine digits */
  mobile: (): string => `09${faker.string.numeric(9)}`,
  url: (): string => faker.internet.url(),
  bool,
  /** instant: between 365 days and 1 second ago, UTC to whole seconds */
  instant: (): string => {
    // From the day's start, 364 days back still lies within 365 days of any moment of the day.
    const moment = faker.date.between({ from: drawMoment - 364 * dayMs, to: drawMoment - 1000 });
    return moment.toISOString().replace(/\.\d{3}Z$/, 'Z');
  },
  /** one of (a | b | …), and EnumName */
  oneOf: <T>(values: readonly T[]): T => faker.helpers.arrayElement(values),
  /** some of (a | b | …): 1 to n distinct values in random order */
  someOf: <T>(values: readonly T[]): T[] =>
    faker.helpers.arrayElements(values, { min: 1, max: values.length }),
  /** T or null */
  orNull: <T>(value: () => T): T | null => (bool() ? value() : null),
  /** T or absent: undefined keys are left out of the JSON answer */
  orAbsent: <T>(value: () => T): T | undefined => (bool() ? value() : undefined),
  /** T or null, or absent */
  orNullOrAbsent: <T>(value: () => T): T | null | undefined => (bool() ? undefined : bool() ? value() : null),
  /** list of T: 1 to 10 items */
  listOf: <T>(item: () => T): T[] => Array.from({ length: int(1, 10) }, item),
  /** {alnum 5: T} */
  keyedOne: <T>(value: () => T): Record<string, T> => ({ [faker.string.alphanumeric(5)]: value() }),
};

/** A factory draws a fresh record; a partial record replaces or adds top-level keys. */
export type Factory<T> = (partial?: Partial<T>) => T;

export function defineFactory<T extends object>(drawRecord: () => T): Factory<T> {
  return (partial) => ({ ...drawRecord(), ...partial });
}
