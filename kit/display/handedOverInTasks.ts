const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Parts that come in one chunk and hydrate each in a task of its own: `partFrom(pick, n)` loads the
 * chunk and hands over its part `n` tasks later. A `lateHydrated` part hydrates as its code is
 * handed over, so parts handed over together would hydrate in one long task.
 */
export function handedOverInTasks<M>(load: () => Promise<M>) {
  return function partFrom<T>(pick: (module: M) => T, tasksLater: number): () => Promise<T> {
    return () =>
      load().then(async (module) => {
        for (let task = 0; task < tasksLater; task += 1) await nextTask();
        return pick(module);
      });
  };
}
