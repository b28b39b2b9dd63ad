import type { ChangeEvent } from 'react';
import { nextVersion } from '@/core/helpers/nextVersion';
import type { StateProxy } from './useStateProxy';

type Transform<V> = (value: string, previous: V) => V;

function named<F extends object>(fn: F, name: string): F {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

/**
 * Change handler of a plain input: the transform of (typed text, shown value) goes into the field,
 * and to `onChange`, only when it differs from the shown value.
 */
export function createFieldSetter<S extends object, V = string>(
  proxy: StateProxy<S> | null,
  field: (keyof S & string) | null,
  onChange: (value: V) => void = () => {},
  transform: Transform<V> = (value) => value as unknown as V,
) {
  const handler = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const previous = (proxy && field ? proxy.renderedState[field] : null) as V;
    const next = transform(event.target.value, previous);
    if (Object.is(next, previous)) return;
    if (proxy && field) (proxy as Record<string, unknown>)[field] = next;
    onChange(next);
  };
  return named(handler, `${field}Setter`);
}

/** A state edited through masked fields counts its accepted edits. */
export type VersionedState = { version: number };

/**
 * Value handler of the masked text fields: compares against the latest state, not the rendered one,
 * so quick successive edits build on each other.
 */
export function createAdvancedFieldSetter<S extends VersionedState, V = string>(
  proxy: StateProxy<S>,
  field: (keyof S & string) | null,
  onChange: (value: V) => void = () => {},
  transform: Transform<V> = (value) => value as unknown as V,
) {
  const handler = async (input: { value: string }) => {
    const state = await proxy.currentState;
    const previous = (field ? state[field] : '') as V;
    const next = transform(input.value, previous);
    if (Object.is(next, previous)) return;
    proxy.version = nextVersion(state.version);
    if (field) (proxy as Record<string, unknown>)[field] = next;
    onChange(next);
  };
  return named(handler, `${field}SetterATF`);
}
