import { useEffect } from 'react';
import { useHomeTarget } from './useHomeTarget';

/** Tells its page where "home" is for the customer, once the sign-in is known. */
export function HomeTargetWatch({ onTarget }: { onTarget: (home: string) => void }) {
  const home = useHomeTarget();
  useEffect(() => onTarget(home), [home, onTarget]);
  return null;
}
