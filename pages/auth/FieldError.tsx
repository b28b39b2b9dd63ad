import type { ReactNode } from 'react';

/**
 * A field's error line. The kit's error colour is too faint for small text on the sign-in
 * frame's dark ground (under 4.5:1), so the text takes a lighter red of the same hue.
 */
export function FieldError({ children }: { children: ReactNode }) {
  if (children === null || children === undefined || children === '') return null;
  return <span className="text-red-400">{children}</span>;
}
