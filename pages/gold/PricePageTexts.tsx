import { useQuery } from '@tanstack/react-query';
import { TruncatedContent } from '@/kit/display/TruncatedContent';
import { RichContent } from '@/kit/display/RichContent';
import { ArticlesSection } from '@/features/blog/index.section';
import { blogPostsQueryOptions, defaultBlogFilters } from '@/features/blog/index.cards';
import { articlesTitleOf, blogFiltersOf, type PricePageContent } from './pricePageContent';
import { PricePagesFaq } from './PricePagesFaq';

/** A price page's texts from its entry: the long description, the questions and the articles. */
export type PricePageTextsProps = { content: PricePageContent | null | undefined };

export function PricePageTexts({ content }: PricePageTextsProps) {
  const articles = useQuery(blogPostsQueryOptions(blogFiltersOf(content, defaultBlogFilters)));
  return (
    <>
      {typeof content?.long_description === 'string' && content.long_description !== '' && (
        <TruncatedContent>
          <RichContent cleanHtml={content.long_description} className="ck-content [&_h2]:text-lg [&_h2]:font-semibold" />
        </TruncatedContent>
      )}
      {content?.faq && <PricePagesFaq faq={content.faq} />}
      <ArticlesSection blogCards={articles.data ?? []} title={articlesTitleOf(content)} />
    </>
  );
}
