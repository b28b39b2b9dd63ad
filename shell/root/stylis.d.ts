// The style preprocessor ships no types; the root uses only its vendor-prefix step.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export const prefixer: StylisPlugin;
}
