import type { ComponentProps } from 'react';

/**
 * The plain button element of the kit's buttons: never a submit unless the caller asks for it,
 * disabled and marked busy while `loading` is exactly true.
 */
export function ButtonElement({ loading, type = 'button', disabled, ...props }: ComponentProps<'button'> & { loading?: boolean }) {
  const isLoading = loading === true;
  return <button type={type} disabled={isLoading || disabled} aria-busy={isLoading || undefined} {...props} />;
}
