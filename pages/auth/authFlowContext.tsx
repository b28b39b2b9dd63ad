import { createContext, useContext, type ReactNode } from 'react';
import type { AuthCells } from './authCells';

/** What the forms of one sign-in page share: its cells and how it sends a signed-in user on. */
export type AuthFlow = {
  cells: AuthCells;
  leave: () => Promise<void>;
  /**
   * True the first time the page sees this value under the key: the sign-in form, opened again
   * after a step back, must not apply the same URL value a second time.
   */
  firstSight: (key: string, value: string) => boolean;
};

/** A first-sight test that remembers the last value seen under each key. */
export function createFirstSight(): AuthFlow['firstSight'] {
  const seen = new Map<string, string>();
  return (key, value) => {
    if (seen.get(key) === value) return false;
    seen.set(key, value);
    return true;
  };
}

const AuthFlowContext = createContext<AuthFlow | null>(null);

export function AuthFlowProvider({ flow, children }: { flow: AuthFlow; children: ReactNode }) {
  return <AuthFlowContext.Provider value={flow}>{children}</AuthFlowContext.Provider>;
}

export function useAuthFlow(): AuthFlow {
  const flow = useContext(AuthFlowContext);
  if (!flow) throw new Error('A sign-in form was rendered outside its page.');
  return flow;
}
