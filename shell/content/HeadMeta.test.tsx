/*
 * Checks headTexts as a plain function, with no head rendered: a table pairs head records with the
 * five texts each must give, and a last case passes empty fallbacks.
 */
import { headTexts } from './HeadMeta';

const fallbackTitle = 'سوالات متداول | ولورین';
const fallbackDescription = 'پاسخ پرسش‌ها';

describe('headTexts', () => {
  // The social texts fall back to the resolved title and description, so a lone description 'd'
  // also becomes ogDescription. It doesn't work the other way: a lone og_title leaves the title on
  // its fallback.
  const fallbacks = { title: fallbackTitle, description: fallbackDescription, ogTitle: fallbackTitle, ogDescription: fallbackDescription, keywords: '' };
  it.each([
    ['no head record', undefined, fallbacks],
    ['a null head record', null, fallbacks],
    ['every field null', { id: 1, title: null, description: null, og_title: null, og_description: null, keywords: null }, fallbacks],
    ['an empty title', { title: '', description: 'd' }, { ...fallbacks, description: 'd', ogDescription: 'd' }],
    ['og_title without title', { title: null, og_title: 'og' }, { ...fallbacks, ogTitle: 'og' }],
    [
      'every field given',
      { title: 't', description: 'd', og_title: 'ot', og_description: 'od', keywords: 'k' },
      { title: 't', description: 'd', ogTitle: 'ot', ogDescription: 'od', keywords: 'k' },
    ],
    ['a title that is not text', { title: 5 as unknown as string }, fallbacks],
  ])('%s', (_case, meta, expected) => {
    expect(headTexts(meta, fallbackTitle, fallbackDescription)).toEqual(expected);
  });

  it('places nothing for an empty fallback', () => {
    expect(headTexts(null, '', '')).toEqual({ title: '', description: '', ogTitle: '', ogDescription: '', keywords: '' });
  });
});
