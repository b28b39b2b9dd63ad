import { useQuery } from '@tanstack/react-query';
import { cleanEntryAnswer, cmsEntryKey, type CmsEntry, type CmsParams } from './cmsEntries';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

/**
 * An entry under [path, parameters], never stale. Build-time data fills it at export already
 * cleaned; an answer fetched in the browser is cleaned before it enters the cache, with the cleaner
 * loaded only then, so it never sits in a first load.
 */
export function useCmsEntry<T>(entry: CmsEntry<T>, params: CmsParams = entry.params) {
  const queryKey = cmsEntryKey(entry.path, params);
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      const [answer, { sanitizeHtml }] = await Promise.all([entry.request(params, { signal }), import('@/core/html/sanitizeHtml')]);
      return cleanEntryAnswer(entry, answer, sanitizeHtml);
    },
    ...fixedForTheRun,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return { ...query, queryKey };
}
