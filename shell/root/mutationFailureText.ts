import { failureText, getErrorMessage } from '@/core/helpers/errorMessage';
import { rateLimitError } from '@/core/helpers/rateLimitError';

/**
 * The text of a failed mutation's snackbar. An error instance (an `ApiError` among them) always tells
 * the customer something, by the one failure-text rule; a thrown manager body goes by the toast rule,
 * which stays silent where sign-in follows.
 */
export function mutationFailureText(error: unknown): string | undefined {
  if (error instanceof Error && error !== rateLimitError) return failureText(error);
  return getErrorMessage(error);
}
