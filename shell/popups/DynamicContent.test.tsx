// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { dynamicContentQueryKey, type DynamicContentEntry } from '@/core/api/dynamicContent';
import { DynamicContent } from './DynamicContent';
import { sanitizeHtml } from '@/core/html/sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>سلام</p><script>alert(1)</script>', '<p>سلام</p>'],
    ['<b onclick="steal()">خرید</b>', '<b>خرید</b>'],
    ['<p style="position:fixed">x</p><style>body{}</style>', '<p>x</p>'],
    ['<iframe src="https://evil.example"></iframe><form action="/x"><input></form>', ''],
    ['<a href="javascript:alert(1)">بیشتر</a>', '<a>بیشتر</a>'],
    ['<a href="data:text/html,hi">بیشتر</a>', '<a>بیشتر</a>'],
    ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['<a href="/panel/trade">خرید</a>', '<a href="/panel/trade">خرید</a>'],
    ['<a href="https://help.example/page">راهنما</a>', '<a href="https://help.example/page" rel="noopener nofollow" target="_blank">راهنما</a>'],
    ['<img src="data:image/png;base64,AAAA" alt="">', '<img alt="">'],
    ['<img src="x" onerror="alert(1)">', '<img alt="">'],
  ])('cleans %s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });
});

function entries(content: string, enabled = true): DynamicContentEntry[] {
  return [
    { id: 1, key: 'alert_sell', content, enabled, created_at: null, updated_at: null, deleted_at: null, comment: null, meta: null },
  ];
}

describe('DynamicContent', () => {
  it('draws the enabled entry through transformJsx, tells when it appears and goes, and keeps line breaks', async () => {
    const client = new QueryClient();
    client.setQueryData(dynamicContentQueryKey, entries('خط اول\nخط دوم'));
    const calls: string[] = [];
    const transform = vi.fn((content) => (content ? <div role="alert">{content}</div> : null));
    function Probe() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            hide
          </button>
          {shown && (
            <DynamicContent
              dcKey="alert_sell"
              transformJsx={transform}
              onLoaded={() => calls.push('loaded')}
              onUnloaded={() => calls.push('unloaded')}
            />
          )}
        </>
      );
    }
    render(
      <QueryClientProvider client={client}>
        <Probe />
      </QueryClientProvider>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.firstElementChild).toHaveClass('whitespace-pre-line');
    expect(alert.textContent).toBe('خط اول\nخط دوم');
    expect(calls).toEqual(['loaded']);

    act(() => client.setQueryData(dynamicContentQueryKey, entries('خط اول', false)));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(transform).toHaveBeenLastCalledWith(undefined);
    expect(calls).toEqual(['loaded', 'unloaded']);

    act(() => client.setQueryData(dynamicContentQueryKey, entries('دوباره')));
    await screen.findByRole('alert');
    act(() => screen.getByRole('button', { name: 'hide' }).click());
    expect(calls).toEqual(['loaded', 'unloaded', 'loaded', 'unloaded']);
  });

  it.each([['   '], ['<script>x()</script>']])('draws nothing for the content %j', (content) => {
    const client = new QueryClient();
    client.setQueryData(dynamicContentQueryKey, entries(content));
    const onLoaded = vi.fn();
    const { container } = render(
      <QueryClientProvider client={client}>
        <DynamicContent dcKey="alert_sell" onLoaded={onLoaded} />
      </QueryClientProvider>,
    );
    expect(container.innerHTML).toBe('');
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
