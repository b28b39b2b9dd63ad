/* eslint-disable react-hooks/refs -- this is the render/commit bookkeeping itself: it reads its cell
   while rendering on purpose, and only the commit (the layout effect) changes what later renders see. */
import { useLayoutEffect, useRef } from 'react';
import { nextVersion } from '@/core/helpers/nextVersion';

/** `current` is settable during its render only; the value set last is committed with the render. */
export type RenderRef<T> = { current: T; readonly rendered: T };

type Shared<T> = { committed: T; version: number };

export function useRenderRef<T>(factory: () => T): RenderRef<T> {
  const cell = useRef<Shared<T> | null>(null);
  cell.current ??= { committed: factory(), version: 0 };
  const shared = cell.current;
  const version = shared.version;
  // A render that never commits leaves its pending value here, unseen.
  const pending = { value: shared.committed };
  useLayoutEffect(() => {
    shared.committed = pending.value;
    shared.version = nextVersion(shared.version);
  });
  return {
    get current() {
      return version === shared.version ? pending.value : shared.committed;
    },
    set current(value: T) {
      if (version !== shared.version) throw new Error('Cannot change a render-based ref from after render is done.');
      pending.value = value;
    },
    get rendered() {
      return shared.committed;
    },
  };
}
