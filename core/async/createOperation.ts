import type { StateProxy } from '@/core/hooks/useStateProxy';
import { attachDispose, chainCallbacks, disposeValue } from './dispose';
import { createManagedOperation, type ManagedActionOptions, type RunRecord } from './managedOperation';
import {
  createErrorPolicy,
  createSuccessPolicy,
  type DisposeMethod,
  type MessageOption,
  type RetryMode,
} from './snackbarPolicy';

export type AnyState = object;

/** Options shared by operations and resources (the snackbar policy and the toolkit's own steps). */
export type ManagedCallOptions<S extends AnyState, A extends unknown[], T> = Omit<
  ManagedActionOptions<[S, ...A], T>,
  'onBefore'
> & {
  /** Runs first on every call, before the state is read. */
  onBefore?: () => void;
  /** A call whose state it refuses does nothing at all. */
  validator?: (state: S) => boolean;
  successMessage?: MessageOption<T>;
  errorMessage?: MessageOption<unknown>;
  retryMode?: RetryMode;
  successDisposeMethod?: DisposeMethod;
  errorDisposeMethod?: DisposeMethod;
};

export type OperationOptions<S extends AnyState, A extends unknown[], T> = ManagedCallOptions<S, A, T>;

export type Operation<S extends AnyState, A extends unknown[], T> = ((
  ...args: A
) => Promise<RunRecord<[S, ...A], T> | undefined>) & {
  config: OperationOptions<S, A, T>;
  dispose: () => void;
};

export const operationErrorDisposeMethod: DisposeMethod = 'closePersistents-noActionNoPersistMode';

/**
 * Builds the managed action's options: the caller's own, with the snackbar policies chained into
 * `onSuccess` and `onError`; disposing the record disposes the policies.
 */
export function withSnackbarPolicies<S extends AnyState, A extends unknown[], T>(
  options: ManagedCallOptions<S, A, T>,
  defaults: { successDisposeMethod?: DisposeMethod; errorDisposeMethod?: DisposeMethod },
  retry: (run: RunRecord<[S, ...A], T>) => void,
): ManagedActionOptions<[S, ...A], T> {
  const {
    onBefore: _onBefore,
    validator: _validator,
    successMessage,
    errorMessage,
    retryMode,
    successDisposeMethod = defaults.successDisposeMethod,
    errorDisposeMethod = defaults.errorDisposeMethod,
    ...managedOptions
  } = options;
  type Handler = (run: RunRecord<[S, ...A], T>) => void;
  const successPolicy =
    successMessage === undefined
      ? undefined
      : (createSuccessPolicy(successMessage as MessageOption<unknown>, successDisposeMethod) as Handler);
  const errorPolicy =
    errorMessage === undefined
      ? undefined
      : (createErrorPolicy(errorMessage, {
          retryMode,
          disposeMethod: errorDisposeMethod,
          retry: retry as (run: RunRecord) => void,
        }) as Handler);
  const record: ManagedActionOptions<[S, ...A], T> = {
    ...managedOptions,
    onSuccess: chainCallbacks(successPolicy, options.onSuccess),
    onError: chainCallbacks(errorPolicy, options.onError),
  };
  return attachDispose(record, () => {
    disposeValue(record.onSuccess);
    disposeValue(record.onError);
  });
}

export async function readState<S extends AnyState>(proxy: StateProxy<S> | null | undefined): Promise<S> {
  return proxy ? await proxy.currentState : ({} as S);
}

/**
 * An action that changes something, run over the page's latest state: `action(state, ...args)`.
 * Every run is accepted; failures never throw out of the call.
 */
export function createOperation<S extends AnyState, A extends unknown[], T>(
  proxy: StateProxy<S> | null | undefined,
  action: (state: S, ...args: A) => T | Promise<T>,
  options: OperationOptions<S, A, T> = {},
): Operation<S, A, T> {
  const managedOptions = withSnackbarPolicies(options, { errorDisposeMethod: operationErrorDisposeMethod }, (run) => {
    void managed.action(...run.args);
  });
  const managed = createManagedOperation(action as (...args: [S, ...A]) => T | Promise<T>, managedOptions);

  const operation = async (...args: A) => {
    options.onBefore?.();
    const state = await readState(proxy);
    if (options.validator && !options.validator(state)) return undefined;
    return managed.action(state, ...args);
  };
  Object.defineProperty(operation, 'name', { value: managed.action.name });
  return Object.assign(operation, { config: options, dispose: () => disposeValue(managedOptions) });
}
