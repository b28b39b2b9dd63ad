/*
 * Checks that a text selection survives being written into the text as two markers and read back.
 * Most cases work on the five letters abcde and compare marker positions or the decoded state. The
 * decoding cases also cover text whose markers are missing, single or repeated.
 */
import { selectionEndMarker as E, selectionStartMarker as S } from '@/core/format/selectionMarkers';
import { decodeSelection, encodeSelection } from './selection';

/**
 * Builds only the four properties encodeSelection reads; the cast spares a real DOM element.
 */
const input = (value: string, start: number | null, end: number | null, direction: 'forward' | 'backward' | 'none' | null = 'none') =>
  ({ value, selectionStart: start, selectionEnd: end, selectionDirection: direction }) as HTMLInputElement;

describe('selection markers', () => {
  it('encodes a collapsed caret as both markers after the third character', () => {
    expect(encodeSelection(input('abcde', 3, 3))).toBe(`abc${S}${E}de`);
    expect(decodeSelection(`abc${S}${E}de`)).toEqual({ value: 'abcde', selectionStart: 3, selectionEnd: 3, selectionDirection: 'forward' });
  });

  it.each([
    ['forward', 1, 4],
    ['backward', 1, 4],
    ['forward', 0, 5],
  ] as const)('round-trips a %s selection %i..%i', (direction, start, end) => {
    // Covers both directions and the outer bounds 0 and 5, where a marker stands at the very edge
    // of the text.
    const state = decodeSelection(encodeSelection(input('abcde', start, end, direction)));
    expect(state).toEqual({ value: 'abcde', selectionStart: start, selectionEnd: end, selectionDirection: direction });
  });

  it('puts the moving end first for a backward selection', () => {
    // The start marker stands for the fixed end, here 4, and the end marker for the moving end,
    // here 1.
    expect(encodeSelection(input('abcde', 1, 4, 'backward'))).toBe(`a${E}bcd${S}e`);
  });

  it('counts a missing position as 0', () => {
    expect(encodeSelection(input('ab', null, null))).toBe(`${S}${E}ab`);
  });

  it.each([
    ['no marker', 'abc', { selectionStart: null, selectionEnd: null, selectionDirection: null }],
    ['only the end marker', `ab${E}c`, { selectionStart: 2, selectionEnd: 2, selectionDirection: 'forward' }],
    ['only the start marker', `a${S}bc`, { selectionStart: 1, selectionEnd: 1, selectionDirection: 'forward' }],
    ['repeated markers, first wins', `a${S}b${S}c${E}${E}`, { selectionStart: 1, selectionEnd: 3, selectionDirection: 'forward' }],
  ])('decodes %s', (_name, marked, selection) => {
    // Every row must give back abc, so stray and repeated markers are removed even when their
    // position is ignored.
    expect(decodeSelection(marked)).toEqual({ value: 'abc', ...selection });
  });
});
