import { failureStatus, isApiError, isUnauthenticated } from '@/core/http/apiError';
import { genericErrorText, isHtmlPage, requestFailedText } from '@/core/http/failureText';
import { ResponseMetadata } from '@/core/http/responseMetadata';
import { toPersianDigits } from '@/core/units/digits';
import { rateLimitError } from './rateLimitError';

export const genericErrorMessage = genericErrorText;

/** What the customer reads for each class of failure whose answer brings no Persian words. */
export const failureTexts = {
  generic: genericErrorMessage,
  unauthenticated: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
  forbidden: 'اجازه‌ی انجام این کار را ندارید.',
  tooManyAttempts: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش کنید.',
  serverFault: 'خطایی در سرور رخ داده است. لطفاً کمی بعد دوباره تلاش کنید.',
  noConnection: 'اتصال برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
} as const;

/** The too-many-attempts text with the wait the answer asked for. */
export function tooManyAttemptsText(waitSeconds: number): string {
  const wait = waitSeconds < 60 ? `${Math.ceil(waitSeconds)} ثانیه` : `${Math.ceil(waitSeconds / 60)} دقیقه`;
  return `تعداد درخواست‌ها بیش از حد مجاز است. لطفاً ${toPersianDigits(wait)} دیگر دوباره تلاش کنید.`;
}

const persianLetter = /[\u0600-\u06ff\ufb50-\ufdff\ufe70-\ufeff]/;
const ourFallbacks: ReadonlySet<string> = new Set([requestFailedText, genericErrorText]);

// Only Persian words reach the customer; English service texts ("Too Many Attempts.") and markup never.
function persianText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || ourFallbacks.has(trimmed) || /^\s*</.test(trimmed)) return undefined;
  return persianLetter.test(trimmed) ? trimmed : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A framework's debug body (a stack or an exception beside the message) is no text for the customer.
const looksLikeException = (body: Record<string, unknown>) => 'stack' in body || 'exception' in body;

/** The body the service answered with: an `ApiError`'s data, or a manager's thrown body. */
function answerBody(failure: unknown): unknown {
  if (isApiError(failure)) return failure.data;
  if (ResponseMetadata.isSpecialResponse(failure)) return failure.value;
  return failure;
}

/** The words the service (or the code that threw) gave for the failure, when they are Persian. */
function givenPersianText(failure: unknown): string | undefined {
  if (isApiError(failure)) {
    // Its message is the service's words, or a fallback of ours in place of a page or an empty body.
    return isRecord(failure.data) && looksLikeException(failure.data) ? undefined : persianText(failure.message);
  }
  if (ResponseMetadata.isSpecialResponse(failure)) return persianText(failure.value);
  if (failure instanceof Error) return persianText(failure.message);
  return isRecord(failure) && !looksLikeException(failure) ? persianText(failure.message) : undefined;
}

// fetch rejects with a TypeError whose words differ by browser; an abort or a timeout is named.
const networkFailureWords = /failed to fetch|networkerror|network request failed|load failed|network error|fetch failed/i;

function isConnectionFailure(failure: unknown): boolean {
  if (failureStatus(failure) !== undefined) return false;
  if (!isRecord(failure)) return false;
  const name = (failure as { name?: unknown }).name;
  if (name === 'AbortError' || name === 'TimeoutError') return true;
  const message = (failure as { message?: unknown }).message;
  return failure instanceof TypeError && typeof message === 'string' && networkFailureWords.test(message);
}

function headersOf(failure: unknown): Headers | undefined {
  if (isApiError(failure)) return failure.headers;
  return ResponseMetadata.get(failure)?.headers;
}

/** Seconds to wait from a `Retry-After` header (seconds or a date) or a `retry_after` in the body. */
export function retryAfterSeconds(failure: unknown, now = Date.now()): number | undefined {
  const header = headersOf(failure)?.get('retry-after')?.trim();
  if (header) {
    if (/^\d+$/.test(header)) return Number(header) > 0 ? Number(header) : undefined;
    const at = Date.parse(header);
    if (Number.isFinite(at) && at > now) return (at - now) / 1000;
  }
  const body = answerBody(failure);
  const given = isRecord(body) ? (body.retry_after ?? body.retryAfter) : undefined;
  const seconds = typeof given === 'string' && /^\d+$/.test(given.trim()) ? Number(given) : given;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

function isPageAnswer(failure: unknown): boolean {
  const body = answerBody(failure);
  return typeof body === 'string' && isHtmlPage(body, null);
}

/**
 * The Persian text the customer reads for any failure: the service's own words when they are
 * Persian, otherwise the text of the failure's class (sign-in expired, no access, too many attempts
 * with the wait, a server fault or an error page, no connection), else the generic text.
 */
export function failureText(failure: unknown): string {
  if (isConnectionFailure(failure)) return failureTexts.noConnection;
  const given = givenPersianText(failure);
  if (given) return given;
  const status = failureStatus(failure);
  if (isUnauthenticated(failure)) return failureTexts.unauthenticated;
  if (status === 403) return failureTexts.forbidden;
  if (status === 429) {
    const wait = retryAfterSeconds(failure);
    return wait === undefined ? failureTexts.tooManyAttempts : tooManyAttemptsText(wait);
  }
  if ((status !== undefined && status >= 500) || isPageAnswer(failure)) return failureTexts.serverFault;
  return failureTexts.generic;
}

/**
 * The text of a failure for a toast, or nothing when no toast is due: the rate limit, and an
 * unauthenticated failure, which leads to sign-in instead.
 */
export function getErrorMessage(failure: unknown): string | undefined {
  if (failure === rateLimitError) return undefined;
  if (isUnauthenticated(failure)) return undefined;
  return failureText(failure);
}
