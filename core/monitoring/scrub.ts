import { isPlainRecord } from '@/core/helpers/records';

// Removes personal and secret data from everything sent to error monitoring.

export const filteredText = '[Filtered]';

// An 11-digit mobile number from "09" standing as a whole word. Persian and Arabic-Indic digits are
// masked too, so a number typed on a Persian keyboard does not leave the device in the clear.
const digit = '[0-9۰-۹٠-٩]';
const mobileNumber = new RegExp(`(?<![A-Za-z0-9_۰-۹٠-٩])[0۰٠][9۹٩]${digit}{9}(?![A-Za-z0-9_۰-۹٠-٩])`, 'g');

const phoneKey = /phone|mobile/;
const sensitiveKey =
  /authorization|cookie|password|passcode|token|secret|api[-_]?key|national[-_]?code|username|email|card|iban|sheba|account[-_]?number/;
const signInUrl = /\/auth\/(?:user\/login(?:\/[^/?#]*)?|admin\/login)(?:[/?#]|$)/i;

/** Every mobile number in the text becomes its first four digits, "*****" and its last two. */
export function maskMobileNumbers(text: string): string {
  return text.replace(mobileNumber, (number) => `${number.slice(0, 4)}*****${number.slice(-2)}`);
}

const isPhoneKey = (key: string) => phoneKey.test(key.toLowerCase());
const isSensitiveKey = (key: string) => sensitiveKey.test(key.toLowerCase());

// A value under a phone key: a text with a mobile number is masked, anything else filtered.
function scrubPhoneValue(value: unknown): unknown {
  if (typeof value !== 'string') return filteredText;
  const masked = maskMobileNumbers(value);
  return masked === value ? filteredText : masked;
}

function scrubUrlText(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.search) {
    const params = new URLSearchParams();
    for (const [key, value] of url.searchParams) {
      if (isPhoneKey(key)) params.append(key, scrubPhoneValue(value) as string);
      else if (isSensitiveKey(key)) params.append(key, filteredText);
      else params.append(key, value);
    }
    url.search = params.toString();
  }
  return maskMobileNumbers(url.toString());
}

function scrubText(text: string, visited: Map<object, unknown>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubSensitiveData(JSON.parse(trimmed), visited));
    } catch {
      // not JSON: treated as any other text
    }
  }
  return scrubUrlText(text) ?? maskMobileNumbers(text);
}

function isEntrySet(value: object): value is Headers | URLSearchParams {
  return (
    (typeof Headers !== 'undefined' && value instanceof Headers) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

function isSignInRequest(record: Record<string, unknown>): boolean {
  return Object.entries(record).some(
    ([key, value]) => key.toLowerCase() === 'url' && typeof value === 'string' && signInUrl.test(value),
  );
}

/**
 * A scrubbed copy of a value: mobile numbers masked, values under sensitive keys filtered, a
 * sign-in request's body filtered. `visited` maps the objects already copied to their copies, so
 * shared and cyclic references keep their shape; the caller makes it empty for each top-level value.
 * Never fails on its input.
 */
export function scrubSensitiveData(value: unknown, visited: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value, visited);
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
    for (const element of value) copy.push(scrubSensitiveData(element, visited));
    return copy;
  }

  if (!isPlainRecord(value)) return value;

  const copy: Record<string, unknown> = {};
  visited.set(value, copy);
  const signIn = isSignInRequest(value);
  for (const [key, entry] of Object.entries(value)) {
    if (signIn && key.toLowerCase() === 'requestinit' && isPlainRecord(entry)) {
      copy[key] = scrubRequestInit(entry, visited);
    } else if (isPhoneKey(key)) {
      copy[key] = scrubPhoneValue(entry);
    } else if (isSensitiveKey(key)) {
      copy[key] = filteredText;
    } else {
      copy[key] = scrubSensitiveData(entry, visited);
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
