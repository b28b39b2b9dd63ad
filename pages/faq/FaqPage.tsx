/*
 * Draws the FAQ page from one CMS entry and narrows it while the visitor types. The search text is
 * the only state held here: it feeds searchFaq, whose result goes to both the category links and
 * the accordions. The links show only while the text is empty, and the clear button only once it
 * is not. When no category is left to show, a short notice takes the place of the accordions.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { Search } from 'lucide-react';
import { useGetFaq } from '@/core/api/faqEntry';
import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { useFromPanelFlag } from '@/kit/display/useFromPanelFlag';
import { TextField } from '@/kit/fields/TextField';
import { ContentPageTitle } from '@/shell/content/ContentPageTitle';
import { canonicalLink, HeadMeta } from '@/shell/content/HeadMeta';
import { KYCFabPadding } from '@/shell/panel/KYCFabPadding';
import { FaqAccordions } from './FaqAccordions';
import { searchFaq } from './faqSearch';
import { categoryLinkClasses } from './categoryLinks';

const pageTitle = 'سوالات متداول';

// Drawn only once something has been typed.
const ClearSearchButton = lazy(() => import('./ClearSearchButton').then((module) => ({ default: module.ClearSearchButton })));
const contactHint = staticSubtree(() => import('./FaqContactHint').then((module) => module.FaqContactHint));

/** Questions and answers by category, searched as the visitor types. */
export function FaqPage() {
  const { data } = useGetFaq();
  // Undefined until the query has data. The reads below allow for that, and searchFaq turns a
  // missing list into an empty one.
  const entry = data?.data.data;
  const [searchText, setSearchText] = useState('');
  const fromPanel = useFromPanelFlag();
  // Filtering runs again only when the entry or the text changes, not on other renders such as the
  // lazy button arriving.
  const shown = useMemo(() => searchFaq(entry?.categoryFaq, searchText), [entry, searchText]);

  return (
    <main className="relative flex flex-col gap-6 pb-6">
      <HeadMeta
        meta={entry?.head_meta}
        fallbackTitle="سوالات متداول | ولورین"
        fallbackDescription="پاسخ پرسش‌های پرتکرار درباره‌ی خرید و فروش طلای آب شده، واریز و برداشت، و تحویل فیزیکی در ولورین."
      >
        {canonicalLink('/faq')}
      </HeadMeta>
      <div aria-hidden className="relative h-52 shrink-0">
        <img
          src="/images/content/faq-banner.svg"
          alt=""
          width={4400}
          height={1200}
          className="absolute inset-x-0 top-0 h-64 w-full max-w-[70em] object-cover [mask-image:linear-gradient(to_bottom,black_30%,transparent)]"
        />
      </div>
      <div className="relative -mt-12">
        <ContentPageTitle title={pageTitle} fromPanel={fromPanel} className="text-center" />
      </div>
      <TextField
        value={searchText}
        onChangeValue={setSearchText}
        className="w-full sm:mx-auto sm:w-96"
        inputProps={{ placeholder: 'جستجو...', 'aria-label': 'جستجو در سوالات' }}
        prefix={<Search aria-hidden className="size-5 text-muted-foreground" />}
        suffix={
          searchText !== '' && (
            <Suspense fallback={null}>
              <ClearSearchButton onClear={() => setSearchText('')} />
            </Suspense>
          )
        }
      />
      {searchText === '' && shown.length > 0 && (
        <nav aria-label="دسته‌بندی سوالات" className="flex flex-wrap justify-center gap-3">
          {shown.map((category, index) => {
            // This must stay the same derivation as in FaqAccordions, which uses the name as the
            // id of its anchor. A category 'خرید' links to '/faq?#خرید' and lands on the span with
            // id 'خرید'; a change on one side alone breaks the jump.
            const name = typeof category.category === 'string' ? category.category : '';
            return (
              <RouteAnchor
                key={category.id ?? index}
                href={`/faq?#${name}`}
                className={categoryLinkClasses}
              >
                {name}
              </RouteAnchor>
            );
          })}
        </nav>
      )}
      {shown.length > 0 ? <FaqAccordions faqList={shown} /> : <p className="text-center">عبارت مورد نظر یافت نشد</p>}
      <StaticHtml as="p" className="text-center leading-8" {...contactHint} />
      <KYCFabPadding />
    </main>
  );
}
