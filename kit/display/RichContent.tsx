import type { ElementType } from 'react';
import { joinClassNames } from '@/core/helpers/joinClassNames';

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
 * A rich-text block from the content service, drawn as it came. Its markup was cleaned once where
 * it entered the client, so the page loads no cleaner of its own for it and the exported page and
 * the first render agree.
 */
export function RichContent({ cleanHtml, styled = true, as: Tag = 'div', className, id }: RichContentProps) {
  return (
    <Tag
      id={id}
      data-slot="rich-content"
      className={joinClassNames(styled && 'rich-content', className)}
      // Cleaned where it entered the client: at export, or by the fetcher before it reached the cache.
      dangerouslySetInnerHTML={{ __html: cleanHtml ?? '' }}
    />
  );
}
