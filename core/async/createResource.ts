import type { StateProxy } from '@/core/hooks/useStateProxy';
import { disposeValue } from './dispose';
import { readState, withSnackbarPolicies, type AnyState, type ManagedCallOptions } from './createOperation';
import { createManagedResource } from './managedResource';
import type { RunRecord } from './managedOperation';
import type { DisposeMethod } from './snackbarPolicy';

export type ResourceOptions<S extends AnyState, A extends unknown[], T> = ManagedCallOptions<S, A, T> & {
  initialIsLoading?: boolean;
  initialSetState?: boolean;
  /** Every call keeps the shown data while it loads. */
  withoutLoading?: boolean;
};

export type Resource<S extends AnyState, A extends unknown[], T> = ((
  ...args: A
) => Promise<RunRecord<[S, ...A], T> | undefined>) & {
  config: ResourceOptions<S, A, T>;
  dispose: () => void;
};

export const resourceSuccessDisposeMethod: DisposeMethod = 'closeAll-inactiveMode';
export const resourceErrorDisposeMethod: DisposeMethod = 'closePersistents-inactiveMode';

/**
 * A load whose state lives in `field` of the page's state: `loader(state, ...args)`. Only the newest
 * run reaches the state or opens a snackbar.
 */
export function createResource<S extends AnyState, A extends unknown[], T>(
  proxy: StateProxy<S>,
  field: keyof S & string,
  loader: (state: S, ...args: A) => T | Promise<T>,
  options: ResourceOptions<S, A, T> = {},
): Resource<S, A, T> {
  const { withoutLoading, initialIsLoading, initialSetState, ...callOptions } = options;
  const managedOptions = withSnackbarPolicies(
    callOptions,
    { successDisposeMethod: resourceSuccessDisposeMethod, errorDisposeMethod: resourceErrorDisposeMethod },
    (run) => {
      void (run.loadingSuppressed ? resource.refreshWithoutLoading : resource.refresh)(...run.args);
    },
  );
  const resource = createManagedResource(
    loader as (...args: [S, ...A]) => T | Promise<T>,
    (value) => {
      (proxy as Record<string, unknown>)[field] = value;
    },
    { ...managedOptions, initialIsLoading, initialSetState },
  );

  const load = async (...args: A) => {
    options.onBefore?.();
    const state = await readState(proxy);
    if (options.validator && !options.validator(state)) return undefined;
    return withoutLoading ? resource.refreshWithoutLoading(state, ...args) : resource.refresh(state, ...args);
  };
  const dispose = () => {
    resource.dispose();
    disposeValue(managedOptions);
  };
  return Object.assign(load, { config: options, dispose });
}
