import type { IMask } from 'react-imask';

export type MaskEngine = { IMask: typeof IMask };

let loaded: MaskEngine | null = null;
let loading: Promise<MaskEngine> | null = null;

/** Fetches the mask library once; a failed fetch is tried again on the next call. */
export function loadMaskEngine(): Promise<MaskEngine> {
  loading ??= import('./maskEngine').then(
    (engine) => (loaded = engine),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The mask library when it is already in, so a field drawn later masks from its first frame. */
export function loadedMaskEngine(): MaskEngine | null {
  return loaded;
}
