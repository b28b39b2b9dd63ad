/**
 * The sign-in status query's key, apart from its hook (core/api/auth.ts) so that the root's query
 * cache can name it without loading the sign-in requests into every page.
 */
export const authUserCheckQueryKey = ['/auth/user/check'] as const;
