import { dehydrate, QueryClient, type DehydratedState, type QueryKey } from '@tanstack/react-query';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import type { HtmlFieldPaths } from '@/core/html/cleanHtmlFields';
import { cleanHtmlFields } from '@/core/html/cleanHtmlFields';
import { answerHtmlFields, cmsEntryKey, type CmsEntry } from './cmsEntries';

// The one build-time step of the exported pages: used only from `getStaticProps`, which runs in Node
// and never enters a client bundle.

/** A query a page fills at export: its client key, its fetch, and where its answer holds HTML. */
export type BuildTimeQuery = { queryKey: QueryKey; fetch: () => Promise<unknown>; htmlFields?: HtmlFieldPaths };

/** A content entry fetched as the client asks for it, under the client's key. */
export function cmsBuildTimeQuery<T>(entry: CmsEntry<T>): BuildTimeQuery {
  return { queryKey: cmsEntryKey(entry.path, entry.params), fetch: () => entry.request(entry.params), htmlFields: answerHtmlFields(entry as CmsEntry<unknown>) };
}

/** The HTML cleaner with the jsdom window it needs where pages are generated. */
export async function exportHtmlCleaner(): Promise<(html: string) => string> {
  const [{ provideExportHtmlWindow }, { sanitizeHtml }] = await Promise.all([
    import('@/core/html/exportHtmlWindow'),
    import('@/core/html/sanitizeHtml'),
  ]);
  await provideExportHtmlWindow();
  return sanitizeHtml;
}

export type BuildTimeProps = { props: { dehydratedState: DehydratedState } };

/**
 * Starts the build-time mock (local mock builds only), fetches each query, cleans its HTML with a
 * jsdom window and hands the cache on dehydrated, for the root's hydration step. A failed fetch
 * rejects, and so fails the build.
 */
export async function getBuildTimeProps(queries: readonly BuildTimeQuery[]): Promise<BuildTimeProps> {
  await startBuildTimeMock();
  const needsCleaner = queries.some((query) => (query.htmlFields?.length ?? 0) > 0);
  const clean: (html: string) => string = needsCleaner ? await exportHtmlCleaner() : (html) => html;
  const client = new QueryClient();
  const answers = await Promise.all(queries.map((query) => query.fetch()));
  queries.forEach((query, index) => {
    const answer = answers[index];
    client.setQueryData(query.queryKey, query.htmlFields ? cleanHtmlFields(answer, query.htmlFields, clean) : answer);
  });
  // Page properties must be plain JSON: nothing undefined may remain.
  const dehydratedState = JSON.parse(JSON.stringify(dehydrate(client))) as DehydratedState;
  return { props: { dehydratedState } };
}
