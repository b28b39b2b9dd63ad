import { useEffect, useState } from 'react';
import { useQueryClient, type Query } from '@tanstack/react-query';

// A developer's view of the query cache: every entry with its state, its data on demand, and the
// two actions worth having while debugging. Loaded only when switched on outside production.

function useQueries(): readonly Query[] {
  const cache = useQueryClient().getQueryCache();
  const [queries, setQueries] = useState<readonly Query[]>(() => cache.getAll());
  // The cache tells its listeners in batches, never while another component renders.
  useEffect(() => cache.subscribe(() => setQueries([...cache.getAll()])), [cache]);
  return queries;
}

function preview(value: unknown): string {
  try {
    const text = JSON.stringify(value, null, 2) ?? String(value);
    return text.length > 4000 ? `${text.slice(0, 4000)}\n…` : text;
  } catch {
    return String(value);
  }
}

export default function QueryCacheViewer() {
  const queryClient = useQueryClient();
  const queries = useQueries();
  const [selected, setSelected] = useState<string | null>(null);
  const current = queries.find((query) => query.queryHash === selected);

  return (
    <section
      aria-label="Query cache"
      dir="ltr"
      lang="en"
      className="fixed bottom-0 left-0 z-[999999] flex max-h-[50vh] w-full flex-col border-t border-border bg-surface-950 font-mono text-xs text-foreground sm:w-[36rem]"
    >
      <header className="flex items-center justify-between border-b border-border px-3 py-2">
        <h2 className="font-semibold">Query cache ({queries.length})</h2>
        <button type="button" className="underline" onClick={() => void queryClient.invalidateQueries()}>
          Invalidate all
        </button>
      </header>
      <ul className="min-h-0 flex-1 overflow-auto">
        {queries.map((query) => (
          <li key={query.queryHash} className="border-b border-border/50">
            <button
              type="button"
              aria-expanded={selected === query.queryHash}
              className="flex w-full gap-2 px-3 py-1 text-start"
              onClick={() => setSelected(selected === query.queryHash ? null : query.queryHash)}
            >
              <span className="w-16 shrink-0">{query.state.fetchStatus === 'fetching' ? 'fetching' : query.state.status}</span>
              <span className="w-6 shrink-0">{query.getObserversCount()}</span>
              <span className="min-w-0 flex-1 truncate">{query.queryHash}</span>
            </button>
          </li>
        ))}
      </ul>
      {current && (
        <div className="max-h-[40%] overflow-auto border-t border-border p-3">
          <div className="mb-2 flex gap-3">
            <button type="button" className="underline" onClick={() => void queryClient.invalidateQueries({ queryKey: current.queryKey, exact: true })}>
              Invalidate
            </button>
            <button
              type="button"
              className="underline"
              onClick={() => {
                queryClient.removeQueries({ queryKey: current.queryKey, exact: true });
                setSelected(null);
              }}
            >
              Remove
            </button>
          </div>
          <pre className="whitespace-pre-wrap break-all">{preview(current.state.error ?? current.state.data)}</pre>
        </div>
      )}
    </section>
  );
}
