import { hydrate, MutationCache, QueryCache, QueryClient, type Mutation } from '@tanstack/react-query';
import { authUserCheckQueryKey } from '@/core/api/authStatusKey';
import { shouldRetryQuery } from '@/core/api/queryRetry';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { isUnauthenticated } from '@/core/http/apiError';
import { onSessionExpired } from '@/core/http/sessionExpiry';
import { dropStaffToken } from '@/core/http/tokens';
import { getAppRouter, type AppRouter } from '@/core/routes/appRouter';
import { logoutMutationKey } from '@/core/session/logoutKey';
import { signInAddress } from '@/core/routes/signInAddress';
import { buildAdminUrl } from '@/core/routes/urlBuilders';
import { provideQueryLayer } from './queryLayer';
import { firstStaffResetFor } from './staffReset';

export { forgetStaffReset } from './staffReset';

/** Data no screen uses any more stays this long. */
export const unusedDataLifetime = 86400000;

type FailureContext = { router: AppRouter; queryClient: QueryClient; address: string };

// The redirect tests read only the beginning of the route.
const onPanelRoute = (route: string) => route.startsWith('/panel');
const onStaffRoute = (route: string) => route.startsWith('/admin');

/**
 * To sign-in with `back_to` and the kept parameters of the address. The cached sign-in status goes
 * first: it still says "logged-in", and sign-in would trust it and send the visitor straight back.
 */
function sendToSignIn(router: AppRouter, queryClient: QueryClient, address: string) {
  queryClient.removeQueries({ queryKey: authUserCheckQueryKey, exact: true });
  void router.push(signInAddress(router.pathname, address));
}

/**
 * Whose session a mutation runs in, read from its key: a key begins with "user" or "admin", after
 * the method and API version when it is named after its endpoint ("postV2UserReferralSetInviteCode",
 * "v2UserUtmStore", ["user", "set-client-data"]).
 */
export function mutationSession(mutationKey: readonly unknown[] | undefined): 'user' | 'admin' | undefined {
  const head = typeof mutationKey?.[0] === 'string' ? mutationKey[0] : '';
  const area = head.replace(/^(get|post|put|patch|delete)(?=[A-Z]|$)/, '').replace(/^[vV]\d+(?=[A-Z]|$)/, '');
  if (/^user/i.test(area)) return 'user';
  if (/^admin/i.test(area)) return 'admin';
  return undefined;
}

function currentAddress(): string {
  return typeof window === 'undefined' ? '' : window.location.href;
}

const signingOut = (queryClient: QueryClient) => queryClient.isMutating({ mutationKey: logoutMutationKey }) > 0;

/** An expired sign-in on a customer page goes to sign-in; on a staff page the cache is reset first. */
export function handleQueryFailure(error: unknown, { router, queryClient, address }: FailureContext): void {
  if (!isUnauthenticated(error)) return;
  const route = router.pathname;
  if (onPanelRoute(route)) {
    // A page query refused after the token left: the sign-out is on its way to the public site.
    if (signingOut(queryClient)) return;
    sendToSignIn(router, queryClient, address);
    return;
  }
  if (onStaffRoute(route) && route !== '/admin') {
    if (!firstStaffResetFor(router.asPath)) return;
    // The refused token leaves with its holder: the sign-in page must not find it still stored.
    dropStaffToken();
    void queryClient.resetQueries();
    void router.push(buildAdminUrl('/admin', { back_to: route }));
  }
}

// The failure texts load with the first failure to tell: most visits have none.
const loadFailureText = () => import('./mutationFailureText');

// A mutation without a key is taken for the customer's, so its 401 on a customer page takes the
// one road to sign-in too.
const sessionOf = (mutationKey: readonly unknown[] | undefined) => (mutationKey ? mutationSession(mutationKey) : 'user');

/**
 * Every failed mutation: an expired sign-in behind a customer's or a staff mutation redirects at
 * once, anything else shows an error snackbar; settles when the snackbar has been asked for.
 */
export function handleMutationFailure(
  error: unknown,
  mutationKey: readonly unknown[] | undefined,
  { router, queryClient, address }: FailureContext,
): Promise<void> {
  const route = router.pathname;
  const session = sessionOf(mutationKey);
  if (isUnauthenticated(error)) {
    if (session === 'user' && onPanelRoute(route)) {
      if (!signingOut(queryClient)) sendToSignIn(router, queryClient, address);
      return Promise.resolve();
    }
    if (session === 'admin' && onStaffRoute(route)) {
      dropStaffToken();
      void router.push('/admin');
      return Promise.resolve();
    }
  }
  return loadFailureText()
    .then(({ mutationFailureText }) => {
      const message = mutationFailureText(error);
      if (message) showSnackbar({ message, variant: 'error' });
    })
    .catch(() => {
      // a failure while telling the user is not worth another one
    });
}

const expiredSession = Object.freeze({ message: 'Unauthenticated.' });

// The newest cache of the run follows the expiry (a run makes one; tests make many).
let stopFollowingExpiry: (() => void) | undefined;

/** The one query cache of a run, with the retry rule and both failure handlers. */
export function createAppQueryClient(): QueryClient {
  const queryClient: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => handleQueryFailure(error, { router: getAppRouter(), queryClient, address: currentAddress() }),
    }),
    mutationCache: new MutationCache({
      // Not returned: the cache would hold the mutation's own failure until the texts arrive.
      onError: (error, _variables, _context, mutation: Mutation<unknown, unknown, unknown, unknown>) => {
        void handleMutationFailure(error, mutation.options.mutationKey, {
          router: getAppRouter(),
          queryClient,
          address: currentAddress(),
        });
      },
    }),
    defaultOptions: {
      queries: { retry: shouldRetryQuery, gcTime: unusedDataLifetime },
    },
  });
  // A refused token on a plain call (a trade) leads to sign-in as a failed query would. A customer
  // mutation that the refusal reached takes its own road from the mutation handler, and only that.
  stopFollowingExpiry?.();
  stopFollowingExpiry = onSessionExpired(() => {
    const router = getAppRouter();
    const customerMutating = queryClient.isMutating({ predicate: (mutation) => sessionOf(mutation.options.mutationKey) === 'user' });
    if (customerMutating && onPanelRoute(router.pathname)) return;
    handleQueryFailure(expiredSession, { router, queryClient, address: currentAddress() });
  });
  return queryClient;
}

// Wherever the library's code runs, the root can now build the run's client.
provideQueryLayer({ createClient: () => createAppQueryClient(), hydrate: (client, state) => hydrate(client, state) });
