// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Percentage } from './Percentage';

describe('Percentage', () => {
  it.each([
    [1.75, true, '+۱.۷۵%', 'up'],
    [-0.02, true, '-۰.۰۲%', 'down'],
    [0, true, '۰.۰۰%', 'flat'],
    [1.75, false, '۱.۷۵%', 'up'],
    ['2.5', true, '+۲.۵۰%', 'up'],
  ] as const)('shows %s (sign %s) as %s', (value, withSign, text, trend) => {
    render(<Percentage value={value} withSign={withSign} withBg />);
    const figure = screen.getByText(text);
    expect(figure).toHaveAttribute('dir', 'ltr');
    expect(figure).toHaveAttribute('data-trend', trend);
    expect(figure.className.includes('bg-success-surface')).toBe(trend === 'up');
    expect(figure.className.includes('bg-error-surface')).toBe(trend === 'down');
  });

  it('draws no background without withBg', () => {
    render(<Percentage value={-3} />);
    expect(screen.getByText('-۳.۰۰%').className).not.toMatch(/surface/);
  });

  it.each([undefined, null, 'n/a', Number.NaN])('shows a placeholder for %s, never NaN', (value) => {
    const { container } = render(<Percentage value={value} withSign length={3} />);
    expect(container.querySelector('[data-slot="skeleton"]')).not.toBeNull();
    expect(container.textContent).not.toMatch(/NaN/);
    // About the width of a real figure: ten to the power of the length.
    expect(container.textContent?.replace(/[^۰-۹]/g, '')).toBe('۱۰۰۰۰۰');
  });
});
