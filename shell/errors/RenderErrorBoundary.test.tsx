// @vitest-environment jsdom
import type { BrowserOptions } from '@sentry/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

// The monitoring SDK stands in here: what it is handed goes through the options' `beforeSend` as it would.
const sent = vi.hoisted(() => ({ events: [] as unknown[], options: undefined as BrowserOptions | undefined }));
vi.mock('@sentry/react', () => ({
  init: (options: BrowserOptions) => void (sent.options = options),
  captureException: (error: Error, hint: { extra?: Record<string, unknown> }) => {
    const event = { exception: { values: [{ type: error.name, value: error.message }] }, extra: hint.extra };
    sent.events.push(sent.options?.beforeSend?.(event as never, {} as never));
  },
  setUser: () => undefined,
  browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
  replayIntegration: () => ({ name: 'Replay' }),
}));

import { startMonitoring } from '@/core/monitoring/monitoring';
import { RenderErrorBoundary } from './RenderErrorBoundary';

const fault = { on: true };
function Page() {
  if (fault.on) throw new Error('profile of 09121234567 is broken');
  return <p>صفحه</p>;
}

function Screen() {
  const [address, setAddress] = useState('/panel/trade');
  return (
    <>
      <button type="button" onClick={() => setAddress('/panel/wallet')}>
        کیف
      </button>
      <RenderErrorBoundary
        resetKey={address}
        fallback={(retry) => (
          <button type="button" onClick={retry}>
            تلاش مجدد
          </button>
        )}
      >
        <Page />
      </RenderErrorBoundary>
    </>
  );
}

beforeAll(async () => {
  await startMonitoring({}, { web: { dsn: `https://${'a'.repeat(32)}@monitoring.gold.example/1` }, native: {} });
});
beforeEach(() => {
  sent.events.length = 0;
  fault.on = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('RenderErrorBoundary', () => {
  it('stands in for a page that throws, reports it once scrubbed, and draws it again on retry', async () => {
    render(<Screen />);
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'کیف' })).toBeInTheDocument();
    expect(sent.events).toHaveLength(1);
    const text = JSON.stringify(sent.events[0]);
    expect(text).not.toContain('09121234567');
    expect(text).toContain('0912*****67');

    // A retry that fails again is a new fault; one that succeeds draws the page.
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(sent.events).toHaveLength(2);
    fault.on = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(sent.events).toHaveLength(2);
  });

  it('clears the failure when the address changes', async () => {
    render(<Screen />);
    fault.on = false;
    await act(() => userEvent.click(screen.getByRole('button', { name: 'کیف' })));
    expect(screen.getByText('صفحه')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).not.toBeInTheDocument();
  });
});
