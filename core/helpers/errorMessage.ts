import { isUnauthenticated } from '@/core/http/apiError';
import { rateLimitError } from './rateLimitError';

export const genericErrorMessage = 'خطایی رخ داده است.';

// An error instance or anything carrying a stack or an exception is no text for the user.
function looksLikeException(failure: object): boolean {
  return failure instanceof Error || 'stack' in failure || 'exception' in failure;
}

// A gateway's HTML error page is never shown as a message.
function looksLikeMarkup(text: string): boolean {
  return /^\s*</.test(text);
}

/**
 * The text of a failure for a toast, or nothing when no toast is due (the rate limit, and an
 * unauthenticated failure, which the sign-in redirect handles). Only a request manager's failure
 * body brings the server's own words; every error instance, `ApiError` included, gives the fixed text.
 */
export function getErrorMessage(failure: unknown): string | undefined {
  if (failure === rateLimitError) return undefined;
  if (isUnauthenticated(failure)) return undefined;
  if (typeof failure !== 'object' || failure === null) return genericErrorMessage;
  const message = (failure as { message?: unknown }).message;
  if (typeof message !== 'string' || message.trim() === '' || looksLikeMarkup(message)) return genericErrorMessage;
  return looksLikeException(failure) ? genericErrorMessage : message;
}
