/** True when the path is the prefix itself or lies below it ("/panel" matches "/panel/x", not "/panelx"). */
export function matchesRoutePrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export type LayoutKind = 'auth' | 'panel' | 'admin' | 'base' | 'none';

const bareRoutes = ['/pay-result', '/generate-receipt', '/gallery-payment'];

/** The path of an address, without its query and fragment. */
export function addressPath(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

/**
 * The layout of a page: `route` is its route pattern, `address` the address shown. The first rule
 * that applies wins; a page shown at an address under "/admin" (the not-found page) gets none.
 */
export function chooseLayout(route: string, address: string): LayoutKind {
  if (matchesRoutePrefix(route, '/auth') || matchesRoutePrefix(route, '/gauth')) return 'auth';
  if (matchesRoutePrefix(route, '/panel')) return 'panel';
  if (route === '/admin') return 'none';
  if (matchesRoutePrefix(route, '/admin')) return 'admin';
  if (matchesRoutePrefix(addressPath(address), '/admin')) return 'none';
  if (bareRoutes.some((prefix) => matchesRoutePrefix(route, prefix))) return 'none';
  return 'base';
}
