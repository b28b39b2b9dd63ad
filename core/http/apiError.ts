import { ResponseMetadata } from './responseMetadata';

/**
 * The failure of an `apiFetch` request: the chosen message, the HTTP status, the parsed body and,
 * when there was an answer, its headers (a wait asked for by `Retry-After`).
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  constructor(
    message: string,
    readonly status: number,
    readonly data: unknown,
    readonly headers?: Headers,
  ) {
    super(message);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError || (error instanceof Error && error.name === 'ApiError' && 'status' in error);
}

/** The HTTP status of a failure: an `ApiError`'s, or the one recorded for a manager's failure body. */
export function failureStatus(error: unknown): number | undefined {
  if (isApiError(error)) return error.status;
  if (typeof error === 'object' && error !== null) return ResponseMetadata.get(error)?.status;
  return undefined;
}

/** A failure counts as unauthenticated when its message begins "Unauthenticated" or its status is 401. */
export function isUnauthenticated(error: unknown): boolean {
  if (failureStatus(error) === 401) return true;
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? (error as { message: unknown }).message : undefined;
  return typeof message === 'string' && message.startsWith('Unauthenticated');
}
