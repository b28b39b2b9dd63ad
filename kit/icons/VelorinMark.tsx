import type { ComponentProps } from 'react';

/** The brand mark as a filled drawing; size and colour come from the caller. */
export function VelorinMark(props: ComponentProps<'svg'>) {
  return (
    <svg viewBox="0 0 80 64" fill="none" focusable="false" {...props}>
      <path d="M40 2 74 20v24L40 62 6 44V20Z" fill="#fcaf17" opacity="0.25" />
      <path d="M40 2 74 20 40 38 6 20Z" fill="#fcaf17" />
      <path d="M6 20 40 38v24L6 44Z" fill="#e7a929" />
      <path d="M74 20 40 38v24l34-18Z" fill="#cf8a10" />
    </svg>
  );
}
