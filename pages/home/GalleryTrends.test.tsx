// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { renderToString } from 'react-dom/server';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';
import { startTestServer } from '@/testing/testServer';
import { GalleryTrends, useWideStrip } from './GalleryTrends';

function StripProbe() {
  const wide = useWideStrip();
  return <p>{wide === null ? 'unknown' : wide ? 'wide' : 'narrow'}</p>;
}

describe('useWideStrip', () => {
  it('is not known in the exported page, whatever the width', () => {
    fakeMatchMedia(() => true);
    expect(renderToString(<StripProbe />)).toContain('unknown');
  });

  it('follows the small breakpoint once in the browser, and lets go of it on unmount', () => {
    let wide = false;
    const asked: string[] = [];
    const media = fakeMatchMedia((query) => {
      asked.push(query);
      return wide;
    });
    const { unmount } = render(<StripProbe />);
    expect(screen.getByText('narrow')).toBeInTheDocument();
    expect(asked).toContain('(min-width: 40rem)');
    act(() => {
      wide = true;
      media.change();
    });
    expect(screen.getByText('wide')).toBeInTheDocument();
    unmount();
    expect(media.listeners.size).toBe(0);
  });
});

describe('GalleryTrends while the trends have not come', () => {
  startTestServer(http.get('*', () => new Promise<never>(() => {})));
  const drawn = (client: QueryClient) => (
    <QueryClientProvider client={client}>
      <GalleryTrends />
    </QueryClientProvider>
  );

  it('exports still card outlines, not a spinner a visitor without scripts would watch for ever', () => {
    const html = renderToString(drawn(new QueryClient()));
    expect(html).toContain('data-slot="trends-placeholder"');
    expect(html).not.toContain('role="status"');
  });

  it('shows the spinner in the browser', () => {
    fakeMatchMedia(() => true);
    render(drawn(new QueryClient({ defaultOptions: { queries: { retry: false } } })));
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    expect(document.querySelector('[data-slot="trends-placeholder"]')).toBeNull();
  });
});
