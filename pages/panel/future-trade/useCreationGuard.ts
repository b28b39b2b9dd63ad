import { useCallback, useEffect, useRef } from 'react';

/**
 * Marks creation answers that come too late. The generation moves at mount and whenever the
 * guarantee drawlog stops being open on the amount step; an answer taken under an older
 * generation belongs to a drawlog the customer closed or a step the customer left.
 */
export function useCreationGuard(guaranteeOpenOnNew: boolean) {
  const generation = useRef(0);
  useEffect(() => {
    if (!guaranteeOpenOnNew) generation.current += 1;
  }, [guaranteeOpenOnNew]);
  const take = useCallback(() => generation.current, []);
  const isCurrent = useCallback((taken: number) => taken === generation.current, []);
  return { take, isCurrent };
}
