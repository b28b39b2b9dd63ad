import { useEffect, useMemo, useState, type ElementType } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

type Cleaner = (html: string) => string;
let cleanerLoad: Promise<Cleaner> | undefined;

// The cleaner is fetched after the page shows, never in its first load.
function loadCleaner(): Promise<Cleaner> {
  cleanerLoad ??= import('@/core/html/sanitizeHtml').then((module) => module.sanitizeHtml);
  return cleanerLoad;
}

export type RichContentProps = {
  /**
   * HTML already cleaned where it entered the client: at export (build-time data) or by the fetcher
   * that put it in the cache (`cleanHtmlFields` with `sanitizeHtml`). Never pass raw outside HTML.
   */
  cleanHtml: string | null | undefined;
  /** false: the page's own text style instead of the rich-content look. */
  styled?: boolean;
  as?: ElementType;
  className?: string;
  id?: string;
};

/**
 * A rich-text block from the content service. It shows the markup as it came (cleaned) at once, so
 * the exported page and the first render agree, and passes it through the cleaner once more when
 * that has loaded.
 */
export function RichContent({ cleanHtml, styled = true, as: Tag = 'div', className, id }: RichContentProps) {
  const [clean, setClean] = useState<Cleaner | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadCleaner().then((cleaner) => {
      if (live) setClean(() => cleaner);
    });
    return () => {
      live = false;
    };
  }, []);
  const given = cleanHtml ?? '';
  const html = useMemo(() => (clean ? clean(given) : given), [clean, given]);
  return (
    <Tag
      id={id}
      data-slot="rich-content"
      className={mergeClassNames(styled && 'rich-content', className)}
      // Cleaned where it entered the client, and again here once the cleaner is loaded.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
