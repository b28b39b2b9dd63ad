import { decodePercentEscapes } from '@/core/helpers/percentDecoding';
import { isPlainRecord } from '@/core/helpers/records';

// Removes personal and secret data from everything sent to error monitoring: every text of an
// event or a trace is read after percent-decoding, and every class below is caught whatever the
// key it stands under is called.

export const filteredText = '[Filtered]';

// Latin, Persian and Arabic-Indic digits.
const D = '[0-9۰-۹٠-٩]';
const notAfterDigit = '(?<![0-9۰-۹٠-٩])';
const notBeforeDigit = '(?![0-9۰-۹٠-٩])';
// What may stand between the digits of a written number: spaces, a dash, a dot, brackets, a "+" of form encoding.
const gap = '(?:[\\s\\u00a0\\u200c\\-.()+]{1,2})?';

// A mobile number: "09" and nine digits, or "9" and nine digits after "+98", "0098" or "98", in
// any digits, spaced or dashed; or the bare ten digits the sign-in sends as the user name.
const mobileNumber = new RegExp(
  `${notAfterDigit}(?:(?:(?:\\+|00)${gap}[9۹٩]${gap}[8۸٨]|[9۹٩][8۸٨]|[0۰٠])${gap}[9۹٩](?:${gap}${D}){9}|[9۹٩][0-4۰-۴٠-٤9۹٩](?:${gap}${D}){8})${notBeforeDigit}`,
  'g',
);
const cardNumber = new RegExp(`${notAfterDigit}${D}{4}(?:[\\s\\u00a0\\-]?${D}{4}){3}${notBeforeDigit}`, 'g');
const iban = new RegExp(`(?<![A-Za-z])[Ii][Rr][\\s\\u00a0\\-]?(?:[\\s\\u00a0\\-]?${D}){24}${notBeforeDigit}`, 'g');
const nationalCode = new RegExp(`${notAfterDigit}(?:${D}{10}|${D}{3}-${D}{6}-${D})${notBeforeDigit}`, 'g');
const jsonWebToken = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const bearerCredentials = /\b(Bearer|Basic|Token|Digest)\s+[\w.~+/=-]{4,}/gi;
const emailAddress = /[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}\b/g;
// A password written out in a sentence: "password is x", "pwd: x", "رمز عبور x".
const passwordInText =
  /(\b(?:pass(?:word|wd|code)?|pwd)\b|رمز(?:[\s\u200c]*عبور)?|کلمه[\s\u200c]*(?:ی[\s\u200c]*)?عبور)((?:\s*(?:[:=]|\bis\b|\bwas\b))?\s*)(["']?)([^\s"',;:=][^\s"',;]*)\3/giu;
const urlUserInfo = /\b([a-z][a-z\d+.-]*:\/\/)[^/?#\s@]+@/gi;
// key=value in queries, fragments, form bodies and log lines
// (an address inside a value ends at its own "?", so the query behind it is read too)
const assignment = /(^|[?&#;,\s{(])([\w.[\]-]+)=((?:(?:Bearer|Basic|Token|Digest)\s+)?[^&#;,\s?]*)/gi;
// "key": value in JSON text, also when cut short
const jsonMember = /"([^"\\]{1,64})"\s*:\s*("(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s]+)/g;
// Key: value in header lines and messages
const colonPair = /(^|[\s,;{])([A-Za-z][\w-]*)[ \t]*:[ \t]*([^\r\n,;]+)/g;

const phoneKey = /phone|mobile/;
const sensitiveKey =
  /auth|cookie|pass|pwd|token|secret|session|api[-_]?key|access[-_]?key|private[-_]?key|credential|jwt|otp|cvv|national[-_]?(?:code|id)|melli|username|email|card|iban|sheba|shaba|account[-_]?number/;
// A one-time or verification code; "status_code", "error_code" and the like stay readable.
const codeKey = /^(?:code|pin|(?:verification|verify|confirm|confirmation|activation|security|sms|login|one[-_]?time|reset)[-_]?code)$/;
// The monitoring client's own times are no national codes.
const sdkTimeKeys = new Set(['timestamp', 'start_timestamp']);
const signInUrl = /\/auth\/(?:user\/login(?:\/[^/?#]*)?|admin\/login)(?:[/?#]|$)/i;
// The monitoring client's own identifiers (hexadecimal, the build id) are no personal data.
const sdkIdKeys = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'replay_id', 'profile_id', 'sid', 'dist']);
const sdkId = /^[0-9a-f]{16,40}(?:-\d{10,16})?$|^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const persianZero = (digit: string) => (/[۰-۹]/.test(digit) ? '۰' : /[٠-٩]/.test(digit) ? '٠' : '0');

/** A mobile number in any written form becomes "09" and two digits, "*****" and its last two digits. */
function maskMobile(number: string): string {
  const national = (number.match(/[0-9۰-۹٠-٩]/g) ?? []).slice(-10);
  const first = national[0] ?? '9';
  return `${persianZero(first)}${national.slice(0, 3).join('')}*****${national.slice(8).join('')}`;
}

/** Every mobile number in the text becomes its first four digits, "*****" and its last two. */
export function maskMobileNumbers(text: string): string {
  return text.replace(mobileNumber, maskMobile);
}

const isPhoneKey = (key: string) => phoneKey.test(key.toLowerCase());
const isSensitiveKey = (key: string) => {
  const lower = key.toLowerCase();
  return sensitiveKey.test(lower) || codeKey.test(lower);
};

const maskedMobile = /^[0۰٠][9۹٩][0-9۰-۹٠-٩]{2}\*{5}[0-9۰-۹٠-٩]{2}$/;

// A value under a phone key: a text with a mobile number is masked, anything else filtered.
function scrubPhoneValue(value: unknown): unknown {
  if (typeof value !== 'string') return filteredText;
  if (maskedMobile.test(value)) return value;
  const masked = scrubTextClasses(value);
  return masked === value ? filteredText : masked;
}

function valueForKey(key: string, value: string): string {
  if (isPhoneKey(key)) return scrubPhoneValue(value) as string;
  return isSensitiveKey(key) ? filteredText : value;
}

/** The classes that are found by their shape, wherever they stand. */
function scrubTextClasses(text: string): string {
  return maskMobileNumbers(
    scrubCredentials(text)
      .replace(passwordInText, (whole, word: string, gap: string, quote: string, value: string) =>
        value === filteredText ? whole : `${word}${gap}${quote}${filteredText}${quote}`,
      )
      .replace(urlUserInfo, `$1${filteredText}@`)
      .replace(emailAddress, filteredText)
      .replace(iban, filteredText)
      .replace(cardNumber, filteredText),
  ).replace(nationalCode, filteredText);
}

// Run before the named values too: "Authorization=Bearer x" would otherwise lose only "Bearer".
function scrubCredentials(text: string): string {
  return text.replace(jsonWebToken, filteredText).replace(bearerCredentials, `$1 ${filteredText}`);
}

/** Values named by a secret or phone key inside the text (queries, form bodies, JSON cut short, header lines). */
function scrubNamedValues(text: string): string {
  return text
    .replace(jsonMember, (whole, key: string, value: string) => {
      // A number member is read as the number it is (a national code that lost its zeros).
      if (/^-?\d+$/.test(value) && scrubNumber(Number(value)) === filteredText) return `"${key}":"${filteredText}"`;
      if (!isPhoneKey(key) && !isSensitiveKey(key)) return whole;
      const quoted = value.startsWith('"');
      const inner = quoted ? value.replace(/^"|"$/g, '') : value;
      const replaced = valueForKey(key, inner);
      return `"${key}":${quoted || replaced !== inner ? `"${replaced}"` : replaced}`;
    })
    .replace(assignment, (whole, before: string, key: string, value: string) =>
      isPhoneKey(key) || isSensitiveKey(key) ? `${before}${key}=${valueForKey(key, value)}` : whole,
    )
    .replace(colonPair, (whole, before: string, key: string, value: string) =>
      isPhoneKey(key) || isSensitiveKey(key) ? `${before}${key}: ${valueForKey(key, value.trim())}` : whole,
    );
}

function scrubUrlQuery(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.search) {
    const params = new URLSearchParams();
    for (const [key, value] of url.searchParams) params.append(key, valueForKey(key, value));
    url.search = params.toString();
  }
  return url.toString();
}

// Each round of decoding shortens the text, so this many rounds read any address a client would send.
const decodingRounds = 64;
const decodeAll = (text: string) => decodePercentEscapes(text, undefined, decodingRounds);

function scrubText(text: string, visited: Map<object, unknown>): string {
  const decoded = decodeAll(text);
  const trimmed = decoded.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubSensitiveData(JSON.parse(trimmed), visited));
    } catch {
      // not JSON (or cut short): treated as any other text
    }
  }
  // A URL comes back in the parser's normal form, its query read parameter by parameter.
  const normalised = scrubUrlQuery(decoded);
  const plain = normalised === undefined ? decoded : decodeAll(normalised);
  return scrubTextClasses(scrubNamedValues(scrubCredentials(plain)));
}

/** Ten digits whose last is the check digit of a national code. */
function isNationalCode(digits: string): boolean {
  if (!/^\d{10}$/.test(digits) || /^(\d)\1{9}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < 9; index++) sum += Number(digits[index]) * (10 - index);
  const rest = sum % 11;
  return Number(digits[9]) === (rest < 2 ? rest : 11 - rest);
}

// A whole number may be the ten-digit user name, a card number or a national code (sent as a number
// it loses its leading zeros, and its check digit tells it from a price); other numbers stay.
function scrubNumber(value: number): number | string {
  if (!Number.isInteger(value) || Math.abs(value) < 1e7 || Math.abs(value) >= 1e16) return value;
  const digits = Math.abs(value).toFixed(0);
  if (digits.length <= 10 && isNationalCode(digits.padStart(10, '0'))) return filteredText;
  if (digits.length < 10) return value;
  const scrubbed = maskMobileNumbers(digits).replace(cardNumber, filteredText);
  return scrubbed === digits ? value : scrubbed;
}

function isEntrySet(value: object): value is Headers | URLSearchParams {
  return (
    (typeof Headers !== 'undefined' && value instanceof Headers) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

function isSignInRequest(record: Record<string, unknown>): boolean {
  return Object.entries(record).some(
    ([key, value]) => key.toLowerCase() === 'url' && typeof value === 'string' && signInUrl.test(decodeAll(value)),
  );
}

// [["Authorization", "Bearer …"], …]: a list of name and value pairs, as headers and queries are sometimes given.
function isPairList(list: unknown[]): list is [string, unknown][] {
  return list.length > 0 && list.every((entry) => Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string');
}

function scrubEntry(key: string, value: unknown, visited: Map<object, unknown>): unknown {
  if (isPhoneKey(key)) return scrubPhoneValue(value);
  if (isSensitiveKey(key)) return filteredText;
  if (sdkIdKeys.has(key) && typeof value === 'string' && sdkId.test(value)) return value;
  if (sdkTimeKeys.has(key) && typeof value === 'number') return value;
  return scrubSensitiveData(value, visited);
}

// { name: "X-Auth", value: "…" }: a header or parameter given as a record of its name and value.
function namedEntryKey(record: Record<string, unknown>): string | undefined {
  const name = record.name ?? record.key;
  return typeof name === 'string' && 'value' in record ? name : undefined;
}

/**
 * A scrubbed copy of a value: mobile numbers masked, tokens, passwords, national codes, card
 * numbers and IBANs filtered, values under sensitive keys filtered whole, a sign-in request's body
 * filtered. `visited` maps the objects already copied to their copies, so shared and cyclic
 * references keep their shape; the caller makes it empty for each top-level value. Never fails on its input.
 */
export function scrubSensitiveData(value: unknown, visited: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value, visited);
  if (typeof value === 'number') return scrubNumber(value);
  if (typeof value !== 'object' || value === null) return value;
  if (visited.has(value)) return visited.get(value);

  if (isEntrySet(value)) {
    const copy = scrubSensitiveData(Object.fromEntries(value.entries()), visited);
    visited.set(value, copy);
    return copy;
  }

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    visited.set(value, copy);
    if (isPairList(value)) {
      for (const [key, entry] of value) copy.push([key, scrubEntry(key, entry, visited)]);
    } else {
      for (const element of value) copy.push(scrubSensitiveData(element, visited));
    }
    return copy;
  }

  if (!isPlainRecord(value)) return value;

  const copy: Record<string, unknown> = {};
  visited.set(value, copy);
  const signIn = isSignInRequest(value);
  const entryName = namedEntryKey(value);
  for (const [key, entry] of Object.entries(value)) {
    const lower = key.toLowerCase();
    if (signIn && lower === 'requestinit' && isPlainRecord(entry)) {
      copy[key] = scrubRequestInit(entry, visited);
    } else if (signIn && (lower === 'body' || lower === 'data')) {
      copy[key] = filteredText;
    } else if (entryName !== undefined && key === 'value' && (isPhoneKey(entryName) || isSensitiveKey(entryName))) {
      copy[key] = scrubEntry(entryName, entry, visited);
    } else {
      copy[key] = scrubEntry(key, entry, visited);
    }
  }
  return copy;
}

// The options of a sign-in request keep their shape, but never the body with the password or code.
function scrubRequestInit(init: Record<string, unknown>, visited: Map<object, unknown>): unknown {
  const scrubbed = scrubSensitiveData(init, visited);
  if (!isPlainRecord(scrubbed)) return filteredText;
  if ('body' in init) scrubbed.body = filteredText;
  return scrubbed;
}
