/*
 * Turns a handler into one that first performs a step on the event and then delegates. Both
 * exported wrappers go through one shared function, which also names the result after the handler
 * and ties its disposal to the handler's. Beside them are a display name lookup and an inert event
 * whose methods can be called without effect.
 */
import type { ComponentType, SyntheticEvent } from 'react';
import { attachDispose, disposeValue } from '@/core/async/dispose';

type EventLike = { preventDefault?: () => void; stopPropagation?: () => void } | null | undefined;

function wrap<E extends EventLike, A extends unknown[], R>(
  handler: (event: E, ...rest: A) => R,
  step: 'preventDefault' | 'stopPropagation',
) {
  const wrapped = (event: E, ...rest: A): R => {
    // A null event, or one lacking the method, skips the step and the handler still runs.
    event?.[step]?.();
    return handler(event, ...rest);
  };
  // A function's name is read-only to plain assignment but configurable, so it has to be
  // redefined; wrapping submit gives "submit.preventDefault".
  Object.defineProperty(wrapped, 'name', { value: `${handler.name}.${step}` });
  return attachDispose(wrapped, () => disposeValue(handler));
}

/** Cancels the event's default action, then calls the handler. */
export function withPreventDefault<E extends EventLike, A extends unknown[], R>(handler: (event: E, ...rest: A) => R) {
  return wrap(handler, 'preventDefault');
}

/** Stops the event there, then calls the handler. */
export function withStopPropagation<E extends EventLike, A extends unknown[], R>(handler: (event: E, ...rest: A) => R) {
  return wrap(handler, 'stopPropagation');
}

export function getDisplayName(component: ComponentType<never> | { displayName?: string; name?: string }): string {
  const named = component as { displayName?: string; name?: string };
  // An empty string counts as no name here, so an anonymous function falls through to "Component".
  return named.displayName || named.name || 'Component';
}

const noop = () => {};

function emptyTarget(): EventTarget {
  // The typeof check keeps module loading from throwing where the runtime has no global
  // EventTarget, since inertEvent is built on import.
  return typeof EventTarget === 'function' ? new EventTarget() : ({} as EventTarget);
}

/** Stands in where a handler needs an event and there is none. */
export const inertEvent: SyntheticEvent = {
  bubbles: false,
  cancelable: false,
  currentTarget: null as unknown as SyntheticEvent['currentTarget'],
  defaultPrevented: false,
  eventPhase: 0,
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  isTrusted: false,
  nativeEvent: typeof Event === 'function' ? new Event('') : ({} as Event),
  persist: noop,
  preventDefault: noop,
  stopPropagation: noop,
  target: emptyTarget() as SyntheticEvent['target'],
  timeStamp: 0,
  type: '',
};
