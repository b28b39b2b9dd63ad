import { useEffect, useState } from 'react';
import { cleanEntryAnswer, cmsEntryKey, type CmsEntry, type CmsEntryAnswer, type CmsParams } from './cmsEntries';
import { usePageAnswer } from './pageAnswers';

/**
 * An entry that its page exports with, read without the query library: the answer the page was
 * generated with under [path, parameters], never fetched again. Asked with other parameters (or on
 * a page that exported none), it is fetched once on mount and its HTML cleaned first.
 */
export function useExportedCmsEntry<T>(entry: CmsEntry<T>, params: CmsParams = entry.params) {
  const queryKey = cmsEntryKey(entry.path, params);
  const exported = usePageAnswer<CmsEntryAnswer<T>>(queryKey);
  const [fetched, setFetched] = useState<{ hash: string; answer: CmsEntryAnswer<T> }>();
  const hash = JSON.stringify(queryKey);
  useEffect(() => {
    if (exported) return;
    const controller = new AbortController();
    Promise.all([entry.request(params, { signal: controller.signal }), import('@/core/html/sanitizeHtml')]).then(
      ([answer, { sanitizeHtml }]) => setFetched({ hash, answer: cleanEntryAnswer(entry, answer, sanitizeHtml) }),
      () => undefined,
    );
    return () => controller.abort();
    // The key's text stands for the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exported, entry, hash]);
  const data = exported ?? (fetched?.hash === hash ? fetched.answer : undefined);
  return { data, queryKey };
}
