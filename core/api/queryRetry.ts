import { isUnauthenticated } from '@/core/http/apiError';

/** A failed query is tried again while fewer than three failures came before; an expired sign-in never. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return !isUnauthenticated(error) && failureCount < 3;
}
