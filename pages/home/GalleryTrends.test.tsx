// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { fakeMatchMedia } from '@/core/helpers/testing/fakeMatchMedia';
import { useWideStrip } from './GalleryTrends';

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
