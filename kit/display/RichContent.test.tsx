// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { RichContent } from './RichContent';

/**
 * Hoisted along with the mock, whose factory would otherwise run before this constant is set. The
 * factory calls it, so it records that the cleaner module was evaluated, even if nobody called its
 * function.
 */
const cleanerLoaded = vi.hoisted(() => vi.fn());
vi.mock('@/core/html/sanitizeHtml', () => {
  cleanerLoaded();
  return { sanitizeHtml: (html: string) => html };
});

describe('RichContent', () => {
  it('renders the markup it was given ahead of time, so the export and the first render agree', () => {
    const html = renderToString(<RichContent cleanHtml="<p>سلام</p>" />);
    expect(html).toBe('<div data-slot="rich-content" class="rich-content"><p>سلام</p></div>');
    // A null value is drawn as an empty wrapper, and `styled={false}` without a class leaves
    // `class=""`.
    expect(renderToString(<RichContent cleanHtml={null} styled={false} as="span" />)).toBe('<span data-slot="rich-content" class=""></span>');
  });

  it('keeps the cleaned markup after mounting and never loads a cleaner of its own', async () => {
    const { container } = render(<RichContent cleanHtml="<p>متن</p><img alt=&quot;&quot;>" />);
    // Gives an import started by an effect time to settle; checked at once, the spy could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.innerHTML).toBe('<div data-slot="rich-content" class="rich-content"><p>متن</p><img alt=""></div>');
    expect(cleanerLoaded).not.toHaveBeenCalled();
  });
});
