import type { CmsFaqCategory } from '@/core/api/cmsTypes';

/**
 * The categories shown for a search text: all of them for an empty text; otherwise in each category
 * the items whose question or stored answer (markup included) holds the text as typed, and only the
 * categories with an item left. Case, blanks and digits are compared as they stand.
 */
export function searchFaq(categories: CmsFaqCategory[] | null | undefined, searchText: string): CmsFaqCategory[] {
  const all = Array.isArray(categories) ? categories : [];
  if (searchText === '') return all;
  const holds = (text: unknown) => typeof text === 'string' && text.includes(searchText);
  return all
    .map((category) => ({
      ...category,
      faq: (Array.isArray(category.faq) ? category.faq : []).filter((item) => holds(item.question) || holds(item.answer_v2)),
    }))
    .filter((category) => category.faq.length > 0);
}
