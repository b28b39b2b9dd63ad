/** A function that puts the prefix before a path. */
export function withPathPrefix(prefix: string): (path: string) => string {
  return (path) => `${prefix}${path}`;
}

// The older user API: "*" also spans "/api", so these answer the managers' "/api/v1/…" and the bare
// "/v1/…" that the fetcher sends to the page's own origin in mock mode.
export const apiV1Path = withPathPrefix('*/v1');
export const apiPublicPath = withPathPrefix('*/api/public');
export const apiAdminPath = withPathPrefix('*/api/admin');
