import Router, { type NextRouter } from 'next/router';

/** Navigation for code outside components; `push` of a foreign absolute address loads that page. */
export type AppRouter = Pick<NextRouter, 'push' | 'replace' | 'prefetch' | 'back' | 'events' | 'asPath' | 'pathname' | 'query' | 'isReady'>;

let appRouter: AppRouter | undefined;

function isRouter(value: unknown): value is AppRouter {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AppRouter).push === 'function' &&
    typeof (value as AppRouter).replace === 'function'
  );
}

/**
 * Called by the root once at load with its application component (or its props, or the router
 * itself). A router found there is used; otherwise the framework's singleton, which follows the
 * live router once the root has rendered.
 */
export function setAppRouter(root: unknown): void {
  const candidate =
    typeof root === 'object' || typeof root === 'function'
      ? ((root as { router?: unknown } | null)?.router ?? (root as { props?: { router?: unknown } } | null)?.props?.router ?? root)
      : undefined;
  appRouter = isRouter(candidate) ? candidate : Router;
}

export function getAppRouter(): AppRouter {
  return appRouter ?? Router;
}
