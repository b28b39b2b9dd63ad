// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { Badge } from './Badge';

// React writes a true `aria-hidden` out as the text "true", which is what the zero case compares
// with. For any other count the prop is undefined and the attribute is left out altogether.
describe('Badge', () => {
  it('shows the count in Persian digits', () => {
    const { container } = render(<Badge value={12} />);
    expect(container.textContent).toBe('۱۲');
    expect(container.firstElementChild).not.toHaveClass('opacity-0');
  });

  it('at 0 keeps its place but cannot be seen or heard', () => {
    const { container } = render(<Badge value={0} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge).toBeInTheDocument();
    expect(badge).toHaveClass('opacity-0');
    expect(badge).toHaveAttribute('aria-hidden', 'true');
  });
});
