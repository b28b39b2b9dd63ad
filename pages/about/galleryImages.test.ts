import { galleryImages, galleryTileSpan, galleryTileSpans, tileSpanClasses, type TileSpan } from './galleryImages';

describe('galleryTileSpan', () => {
  it('gives the table its nine tiles, which cover the 4 × 3 mosaic exactly', () => {
    const spans = galleryImages.map((_, position) => galleryTileSpan(position));
    expect(spans).toEqual(galleryTileSpans);
    expect(spans.reduce((cells, span) => cells + span.columns * span.rows, 0)).toBe(12);
  });

  it.each([
    ['no columns', { columns: 0, rows: 2 }, { columns: 1, rows: 2 }],
    ['five columns', { columns: 5, rows: 1 }, { columns: 1, rows: 1 }],
    ['four rows', { columns: 3, rows: 4 }, { columns: 3, rows: 1 }],
    ['negative spans', { columns: -2, rows: -1 }, { columns: 1, rows: 1 }],
    ['fractions', { columns: 1.5, rows: 2.5 }, { columns: 1, rows: 1 }],
    ['not numbers', { columns: Number.NaN, rows: Number.POSITIVE_INFINITY }, { columns: 1, rows: 1 }],
    ['the largest spans', { columns: 4, rows: 3 }, { columns: 4, rows: 3 }],
  ] as [string, TileSpan, TileSpan][])('counts any value outside 1–4 columns and 1–3 rows as 1: %s', (_case, span, expected) => {
    expect(galleryTileSpan(0, [span])).toEqual(expected);
  });

  it.each([9, 10, -1, 0.5, Number.NaN])('a position past the table, or no position, takes one cell: %s', (position) => {
    expect(galleryTileSpan(position)).toEqual({ columns: 1, rows: 1 });
  });

  it('a missing record takes one cell', () => {
    expect(galleryTileSpan(1, [{ columns: 2, rows: 2 }, undefined])).toEqual({ columns: 1, rows: 1 });
  });

  it('names whole grid classes, so the style sheet holds them', () => {
    expect(tileSpanClasses({ columns: 2, rows: 1 })).toBe('col-span-2 row-span-1');
    expect(tileSpanClasses({ columns: 1, rows: 3 })).toBe('col-span-1 row-span-3');
  });
});
