import type { CmsFetchResult } from '@/core/http/cmsFetch';
import { cleanHtmlFields, type HtmlFieldPaths } from '@/core/html/cleanHtmlFields';
import type { CmsEntryBody } from './cmsTypes';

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
