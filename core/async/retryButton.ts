import { createElement, type ReactElement } from 'react';

export const retryLabel = 'تلاش مجدد';

/** The text button of an error snackbar; it takes the snackbar's own colour. */
export function retryButton(onRetry: () => void): ReactElement {
  return createElement(
    'button',
    {
      type: 'button',
      onClick: onRetry,
      className: 'rounded px-2 py-1 text-sm font-semibold text-inherit hover:underline focus-visible:outline-2',
    },
    retryLabel,
  );
}
