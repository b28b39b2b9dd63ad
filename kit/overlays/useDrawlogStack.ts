import { useCallback, useMemo } from 'react';
import { atom, useAtom } from 'jotai';

export type DrawlogStack = readonly string[];

/** Ids of the drawlogs of a flow, the last on top; only the top one is open. Shared for the whole run. */
export const drawlogStackAtom = atom<DrawlogStack>([]);

/** Replaces the whole stack by the one id. */
export function openOn(_stack: DrawlogStack, id: string): DrawlogStack {
  return [id];
}

/** Moves the id to the top, wherever it stood, so no id stands twice. */
export function pushOnto(stack: DrawlogStack, id: string): DrawlogStack {
  return [...stack.filter((entry) => entry !== id), id];
}

/** Drops the top id, so the one below (if any) opens again. */
export function popTop(stack: DrawlogStack): DrawlogStack {
  return stack.length === 0 ? stack : stack.slice(0, -1);
}

export function useDrawlogStack() {
  const [stack, setStack] = useAtom(drawlogStackAtom);
  const current = stack.at(-1);
  const isOpen = useCallback((id: string) => current === id, [current]);
  const open = useCallback((id: string) => setStack((previous) => openOn(previous, id)), [setStack]);
  const push = useCallback((id: string) => setStack((previous) => pushOnto(previous, id)), [setStack]);
  const back = useCallback(() => setStack(popTop), [setStack]);
  const close = useCallback(() => setStack([]), [setStack]);
  return useMemo(() => ({ current, isOpen, open, push, back, close }), [current, isOpen, open, push, back, close]);
}
