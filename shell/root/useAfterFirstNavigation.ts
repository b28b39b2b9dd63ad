import { useEffect, useReducer, useRef } from 'react';
import { getAppRouter, type AppRouter } from '@/core/routes/appRouter';

// One flag per run: has the app changed the browser history yet? The first page load has not.
let navigated = false;
const waiting = new Set<() => void>();
let listening = false;

function onFirstHistoryChange() {
  navigated = true;
  getAppRouter().events.off('beforeHistoryChange', onFirstHistoryChange);
  const woken = [...waiting];
  waiting.clear();
  for (const wake of woken) wake();
}

function listenOnce() {
  if (listening || navigated) return;
  listening = true;
  getAppRouter().events.on('beforeHistoryChange', onFirstHistoryChange);
}

/** Calls `callback` once with the router, but only after the run's first navigation inside the app. */
export function useAfterFirstNavigation(callback: (router: AppRouter) => void): void {
  const done = useRef(false);
  const latest = useRef(callback);
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  const navigatedAtRender = navigated;

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (done.current) return;
    if (navigatedAtRender) {
      done.current = true;
      latest.current(getAppRouter());
      return;
    }
    if (navigated) {
      renderAgain();
      return;
    }
    listenOnce();
    waiting.add(renderAgain);
    return () => {
      waiting.delete(renderAgain);
    };
  });
}
