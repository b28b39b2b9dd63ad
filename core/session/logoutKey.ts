/**
 * The sign-out's mutation key, apart from its hook (core/session/logout.ts) so that the root's query
 * cache can ask whether a sign-out runs without loading the sign-out requests into every page.
 */
export const logoutMutationKey = ['logout'] as const;
