import { useLayoutEffect, useState } from 'react';
import { nextVersion } from '@/core/helpers/nextVersion';

/**
 * A screen's state record: plain reads during its own render, plain assignment from handlers and
 * effects afterwards. `currentState` gives the latest state (writes not yet rendered included),
 * `renderedState` the state of the last committed render.
 */
export type StateProxy<S extends object> = S & {
  readonly currentState: Promise<S>;
  readonly renderedState: S;
};

type Shared<S> = {
  /** Advanced after every commit; a proxy whose version equals it is still in its render. */
  committed: number;
  rendered: S;
  latest: S;
  setState: (state: S) => void;
};

function makeProxy<S extends object>(state: S, version: number, shared: Shared<S>): StateProxy<S> {
  return new Proxy({ ...state } as StateProxy<S>, {
    get(target, key, receiver) {
      if (key === 'currentState') return Promise.resolve({ ...shared.latest });
      if (key === 'renderedState') return { ...shared.rendered };
      if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(target, key) && version !== shared.committed) {
        throw new Error('Cannot get state after mount.');
      }
      return Reflect.get(target, key, receiver);
    },
    set(_target, key, value) {
      if (version === shared.committed) throw new Error('Cannot set state before mount.');
      const latest = shared.latest as Record<PropertyKey, unknown>;
      if (!Object.is(latest[key], value)) {
        shared.latest = { ...latest, [key]: value } as S;
        shared.setState(shared.latest);
      }
      return true;
    },
  });
}

export function useStateProxy<S extends object>(factory: () => S): StateProxy<S> {
  const [state, setState] = useState(factory);
  // One mutable cell per component; writes go through it so `currentState` never waits on a render.
  const [shared] = useState<Shared<S>>(() => ({ committed: 0, rendered: state, latest: state, setState }));
  const version = shared.committed;
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the cell records commits; it is not render state
    shared.rendered = state;
    shared.committed = nextVersion(shared.committed);
  });
  return makeProxy(state, version, shared);
}
