import { useQuery } from '@tanstack/react-query';
import type { CmsFetchResult } from '@/core/http/cmsFetch';
import { cleanHtmlFields, type HtmlFieldPaths } from '@/core/html/cleanHtmlFields';
import type { CmsEntryBody } from './cmsTypes';
import { fixedForTheRun } from '@/core/helpers/timeUnits';

/** Query parameters of an entry, sent in their own order; a missing value is left out. */
export type CmsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type CmsRequestOptions = { signal?: AbortSignal };

export type CmsEntryAnswer<T> = CmsFetchResult<CmsEntryBody<T>>;

/** "?a=b&c=d" in the parameters' order: null as the text "null", undefined left out; "" when none remain. */
export function cmsQueryText(params: CmsParams = {}): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    query.append(name, String(value));
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** The query key of an entry: its path and its parameters. */
export const cmsEntryKey = (path: string, params: CmsParams) => [path, params] as const;

/** One single entry of the content service: where it lives, what the client asks, which of its fields are HTML. */
export type CmsEntry<T> = {
  path: string;
  params: CmsParams;
  htmlFields: HtmlFieldPaths;
  request: (params: CmsParams, options?: CmsRequestOptions) => Promise<CmsEntryAnswer<T>>;
};

/** An entry of the content service; the HTML fields are cleaned before the answer is cached. */
export function defineCmsEntry<T>(path: string, params: CmsParams, htmlFields: HtmlFieldPaths): CmsEntry<T> {
  return {
    path,
    params,
    htmlFields,
    // Exported pages start with their entry in the cache, so the fetcher loads with a first request.
    request: async (query, options = {}) => {
      const { cmsFetch } = await import('@/core/http/cmsFetch');
      return cmsFetch<CmsEntryBody<T>>(`${path}${cmsQueryText(query)}`, { method: 'GET', signal: options.signal });
    },
  };
}

/** Where the entry's HTML sits in a fetched answer (the entry is the `data` of the body). */
export const answerHtmlFields = (entry: CmsEntry<unknown>): HtmlFieldPaths => entry.htmlFields.map((path) => `data.data.${path}`);

/** The answer with every HTML field of the entry cleaned, by the cleaner given. */
export function cleanEntryAnswer<T>(entry: CmsEntry<T>, answer: CmsEntryAnswer<T>, clean: (html: string) => string) {
  return cleanHtmlFields(answer, answerHtmlFields(entry as CmsEntry<unknown>), clean);
}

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
