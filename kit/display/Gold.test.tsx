// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Gold } from './Gold';

/**
 * `textContent` joins the nested spans, so the text includes the unit and the space before it. An
 * absent `aria-busy` reads as null and so gives false.
 */
function shown(ui: ReactElement) {
  const { container } = render(ui);
  const block = container.firstElementChild as HTMLElement;
  return { text: block.textContent, busy: block.getAttribute('aria-busy') === 'true' };
}

describe('Gold', () => {
  // The tiny weight passes through both sign rules: -0.0001 is formatted as "-0.000", loses its
  // minus, and then gains a plus because it is signed.
  it.each([
    ['grams with three decimals', { value: 1.5 }, '۱.۵۰۰ گرم'],
    ['a signed negative weight keeps its minus', { value: -0.25, signed: true }, '-۰.۲۵۰ گرم'],
    ['a signed positive weight', { value: 2, signed: true }, '+۲.۰۰۰ گرم'],
    ['a signed zero with a plus', { value: 0, signed: true }, '+۰.۰۰۰ گرم'],
    ['an unsigned zero', { value: 0 }, '۰.۰۰۰ گرم'],
    ['a negative weight that rounds to zero', { value: -0.0001, signed: true }, '+۰.۰۰۰ گرم'],
    ['a weight rounded to the milligram', { value: 12.3456 }, '۱۲.۳۴۶ گرم'],
  ])('shows %s', (_case, props, expected) => {
    const { text, busy } = shown(<Gold {...props} />);
    expect(busy).toBe(false);
    expect(text).toBe(expected);
  });

  // Loading wins over a value that is there, so the 3 is not shown, and NaN is treated like a
  // missing weight. The plus is part of the placeholder when `signed` is set.
  it.each([
    ['an absent value', {}, '۱۰۰۰۰۰۰۰.۰۰۰ گرم'],
    ['null', { value: null }, '۱۰۰۰۰۰۰۰.۰۰۰ گرم'],
    ['loading', { value: 3, loading: true }, '۱۰۰۰۰۰۰۰.۰۰۰ گرم'],
    ['loading and signed', { loading: true, signed: true }, '+۱۰۰۰۰۰۰۰.۰۰۰ گرم'],
    ['not a number', { value: Number.NaN }, '۱۰۰۰۰۰۰۰.۰۰۰ گرم'],
  ])('shows the placeholder for %s', (_case, props, expected) => {
    const { text, busy } = shown(<Gold {...props} />);
    expect(busy).toBe(true);
    expect(text).toBe(expected);
  });
});
