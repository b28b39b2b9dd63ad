// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { RichContent } from './RichContent';

describe('RichContent', () => {
  // Effects don't run in renderToString, so the cleaner is never loaded here and the markup comes
  // out exactly as given; null becomes an empty block.
  it('renders the markup it was given ahead of time, so the export and the first render agree', () => {
    const html = renderToString(<RichContent cleanHtml="<p>سلام</p>" />);
    expect(html).toBe('<div data-slot="rich-content" class="rich-content"><p>سلام</p></div>');
    expect(renderToString(<RichContent cleanHtml={null} styled={false} as="span" />)).toBe('<span data-slot="rich-content" class=""></span>');
  });

  // The lost style, src and onerror attributes and the added alt show that the cleaner ran, since
  // the first render keeps the markup unchanged.
  it('passes the markup through the cleaner again once that has loaded', async () => {
    const { container } = render(<RichContent cleanHtml={'<p style="color:red">متن</p><img src="x" onerror="alert(1)">'} />);
    await waitFor(() => expect(container.innerHTML).toBe('<div data-slot="rich-content" class="rich-content"><p>متن</p><img alt=""></div>'));
  });
});
