import { cleanHtmlFields } from './cleanHtmlFields';

const mark = (html: string) => `[${html}]`;

describe('cleanHtmlFields', () => {
  it('cleans only the named fields, through lists, and leaves the input alone', () => {
    const record = {
      data: {
        title: 't',
        email: 'e',
        rules: [{ id: 1, item: 'a' }, { id: 2, item: null }, 'odd'],
        categoryFaq: [{ category: 'c', faq: [{ question: 'q', answer_v2: 'x' }] }, { category: 'd', faq: null }],
      },
    };
    // A deep copy taken beforehand, since a shared reference would change along with the record
    // and hide a mutation.
    const copy = structuredClone(record);
    // The email has no path and stays bare. The null item, the "odd" element and the null faq are
    // on a path but hold no text or list to clean, so they come back unchanged.
    const cleaned = cleanHtmlFields(record, ['data.title', 'data.rules[].item', 'data.categoryFaq[].faq[].answer_v2'], mark);
    expect(cleaned).toEqual({
      data: {
        title: '[t]',
        email: 'e',
        rules: [{ id: 1, item: '[a]' }, { id: 2, item: null }, 'odd'],
        categoryFaq: [{ category: 'c', faq: [{ question: 'q', answer_v2: '[x]' }] }, { category: 'd', faq: null }],
      },
    });
    expect(record).toEqual(copy);
  });

  it.each([null, undefined, 'text', 5, [], { data: null }, { data: { rules: 'not a list' } }])(
    'leaves %j as it is when the paths do not reach',
    (value) => {
      expect(cleanHtmlFields(value, ['data.title', 'data.rules[].item'], mark)).toEqual(value);
    },
  );

  it('steps into a list that is the record itself', () => {
    const cards = [{ titleHtml: 'a', image: 'i' }, { titleHtml: null }, 'odd'];
    expect(cleanHtmlFields(cards, ['[].titleHtml'], mark)).toEqual([{ titleHtml: '[a]', image: 'i' }, { titleHtml: null }, 'odd']);
    // The bare "[]" step needs a list; given a single record it returns it untouched, even though
    // the field name matches.
    expect(cleanHtmlFields({ titleHtml: 'a' }, ['[].titleHtml'], mark)).toEqual({ titleHtml: 'a' });
  });
});
