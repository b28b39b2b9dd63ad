import { dehydrate, QueryClient, type DehydratedState, type QueryKey } from '@tanstack/react-query';
import { failureStatus } from '@/core/http/apiError';
import { startBuildTimeMock } from '@/core/http/mockBackEnd';
import type { HtmlFieldPaths } from '@/core/html/cleanHtmlFields';
import { cleanHtmlFields } from '@/core/html/cleanHtmlFields';
import { buildTimeSources, type BuildTimeSource, type OptionalPart } from './buildTimeSources';
import { answerHtmlFields, cmsEntryKey, type CmsEntry } from './cmsEntries';

export { buildTimeSources, type BuildTimeSource, type OptionalPart } from './buildTimeSources';

// The one build-time step of the exported pages: used only from `getStaticProps`, which runs in Node
// and never enters a client bundle.

/**
 * A query a page fills at export: its client key, its fetch, its host, where its answer holds HTML,
 * and, for a part the page can do without, what it exports instead.
 */
export type BuildTimeQuery = {
  queryKey: QueryKey;
  fetch: () => Promise<unknown>;
  source: BuildTimeSource;
  htmlFields?: HtmlFieldPaths;
  optional?: OptionalPart;
};

/** A content entry fetched as the client asks for it, under the client's key. */
export function cmsBuildTimeQuery<T>(entry: CmsEntry<T>): BuildTimeQuery {
  return {
    queryKey: cmsEntryKey(entry.path, entry.params),
    fetch: () => entry.request(entry.params),
    source: buildTimeSources.cms,
    htmlFields: answerHtmlFields(entry as CmsEntry<unknown>),
  };
}

/** A failure in one line: its message and those of its causes (a refused or unknown host), and the status. */
export function failureReason(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth += 1) {
    const message = typeof current === 'object' && 'message' in current ? (current as { message: unknown }).message : current;
    const text = String(message).split('\n')[0]!.trim();
    if (text && !parts.includes(text)) parts.push(text);
    current = current instanceof Error ? current.cause : undefined;
  }
  const status = failureStatus(error);
  if (status !== undefined && !parts.some((part) => part.includes(String(status)))) parts.push(`status ${status}`);
  return parts.join(': ') || 'unknown failure';
}

/** Stops the export: one line naming the host and its setting, without a stack. */
export class BuildTimeDataError extends Error {
  override readonly name = 'BuildTimeDataError';
  constructor(source: BuildTimeSource, cause: unknown) {
    const setting = source.setting ? ` (setting ${source.setting})` : '';
    // The cause stays out: the build would print it with its stack after the line.
    super(`Build-time data could not be fetched from ${source.host()}${setting}: ${failureReason(cause)}`);
    this.stack = `${this.name}: ${this.message}`;
  }
}

/** Data the page cannot be drawn without: a failure stops the export with one line. */
export async function fetchAtBuild<T>(source: BuildTimeSource, fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch (error) {
    throw new BuildTimeDataError(source, error);
  }
}

const warned = new Set<string>();

/**
 * Whether this process is the first of the build to give a warning. The export renders pages in
 * several worker processes: they share the build's id (inlined by next.config), under which the
 * first claims the warning with a file; without an id (tests) each process warns once.
 */
async function firstToWarn(key: string): Promise<boolean> {
  if (warned.has(key)) return false;
  warned.add(key);
  const build = process.env.NEXT_PUBLIC_BUILD_ID;
  if (!build) return true;
  try {
    const [{ closeSync, openSync }, { tmpdir }, { join }, { createHash }] = await Promise.all([
      import('node:fs'),
      import('node:os'),
      import('node:path'),
      import('node:crypto'),
    ]);
    const claim = createHash('sha256').update(`${build} ${key}`).digest('hex').slice(0, 24);
    closeSync(openSync(join(tmpdir(), `build-time-warning-${claim}`), 'wx'));
    return true;
  } catch (error) {
    return (error as { code?: unknown }).code !== 'EEXIST';
  }
}

/** A part the page can do without: a failure exports it empty, with one warning per build naming the host. */
export async function fetchOptionalAtBuild<T>(source: BuildTimeSource, part: OptionalPart<T>, fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch (error) {
    if (await firstToWarn(`${source.host()} ${part.name}`)) {
      console.warn(`Build-time data: ${part.name} left out of the export, ${source.host()} could not be reached: ${failureReason(error)}`);
    }
    return part.empty;
  }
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
 * rejects with one line naming its host, and so fails the build, unless its part is optional.
 */
export async function getBuildTimeProps(queries: readonly BuildTimeQuery[]): Promise<BuildTimeProps> {
  await startBuildTimeMock();
  const needsCleaner = queries.some((query) => (query.htmlFields?.length ?? 0) > 0);
  const clean: (html: string) => string = needsCleaner ? await exportHtmlCleaner() : (html) => html;
  const client = new QueryClient();
  const answers = await Promise.all(
    queries.map((query) =>
      query.optional ? fetchOptionalAtBuild(query.source, query.optional, query.fetch) : fetchAtBuild(query.source, query.fetch),
    ),
  );
  queries.forEach((query, index) => {
    const answer = answers[index];
    client.setQueryData(query.queryKey, query.htmlFields ? cleanHtmlFields(answer, query.htmlFields, clean) : answer);
  });
  // Page properties must be plain JSON: nothing undefined may remain.
  const dehydratedState = JSON.parse(JSON.stringify(dehydrate(client))) as DehydratedState;
  return { props: { dehydratedState } };
}
