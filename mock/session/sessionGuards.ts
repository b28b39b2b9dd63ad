import { http, HttpResponse, type HttpHandler } from 'msw';
import { bearerTokenOf } from '../framework/requestToken';

/** Who may call a path: anyone, a signed-in customer, or signed-in staff. */
export type PathAudience = 'open' | 'customer' | 'staff';

/**
 * The audience of a request path, as the service decides it. The older managers put "/api" in
 * front, the mock-mode fetcher sends bare paths; both read alike.
 */
export function pathAudience(pathname: string): PathAudience {
  const path = pathname.replace(/^\/api(?=\/)/, '');
  if (path.startsWith('/admin/')) return 'staff';
  // The older sign-in pair lives under "/v1/auth/" and is asked before there is a token.
  if (path.startsWith('/v1/auth/')) return 'open';
  if (path.startsWith('/v1/') || path.startsWith('/v2/user/') || path === '/auth/user/logout') return 'customer';
  return 'open';
}

export const unauthenticatedAnswer = { message: 'Unauthenticated.' };

/**
 * Answers 401 to a customer or staff request that carries no bearer token, as the service does;
 * every other request goes on to the handlers after it. (On a staff path the fetcher sends the
 * staff token, elsewhere the customer's.) It matches nothing else, so a request no handler
 * matches is still reported as unhandled.
 */
export const sessionGuard: HttpHandler = http.all(
  ({ request }) => pathAudience(new URL(request.url).pathname) !== 'open' && bearerTokenOf(request) === '',
  () => HttpResponse.json(unauthenticatedAnswer, { status: 401 }),
);

/** The sign-in status of the token a request carries. */
export function signInStatusOf(request: Request): { status: 'logged-in' | 'unauthorized' } {
  return { status: bearerTokenOf(request) === '' ? 'unauthorized' : 'logged-in' };
}
