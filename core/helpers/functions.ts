// Small functions used as defaults and steps.

export function identity<T>(value: T): T {
  return value;
}

export function noop(..._args: unknown[]): void {}

export function returnTrue(..._args: unknown[]): true {
  return true;
}

export function returnFalse(..._args: unknown[]): false {
  return false;
}

/** A subscribe whose unsubscribe never needs to act. */
export function noopSubscribe(..._args: unknown[]): () => void {
  return noop;
}

export function toggleReducer(state: boolean, _action?: unknown): boolean {
  return !state;
}
