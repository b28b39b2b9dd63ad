// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useTaggedDepositAccess } from './taggedDepositAccess';
import { queryClientWrapper, startTestServer } from '@/testing/testServer';

const server = startTestServer();

function service(flags: unknown, settings: () => Response) {
  const reads = { settings: 0 };
  server.use(
    http.get('*/auth/user/check', () => HttpResponse.json({ status: 'logged-in' })),
    http.get('*/api/next/features', () => HttpResponse.json(flags as never)),
    http.get('*/api/v2/user/settings', () => {
      reads.settings += 1;
      return settings();
    }),
  );
  return reads;
}

function mount() {
  const { wrapper } = queryClientWrapper();
  return renderHook(() => useTaggedDepositAccess(), { wrapper });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

describe('tagged-deposit access', () => {
  it('is open with the flag on and offpay on', async () => {
    service({ feature_flag_tagged_deposit: true }, () => HttpResponse.json({ offpay: { is_active: true } }));
    const { result } = mount();
    expect(result.current).toEqual({ canAccess: false, isResolved: false });
    await waitFor(() => expect(result.current).toEqual({ canAccess: true, isResolved: true }));
  });

  it.each([
    ['off', { feature_flag_tagged_deposit: false }],
    ['given as text', { feature_flag_tagged_deposit: 'true' }],
    ['absent', {}],
  ])('is refused without reading the settings when the flag is %s', async (_, flags) => {
    const reads = service(flags, () => HttpResponse.json({ offpay: { is_active: true } }));
    const { result } = mount();
    await waitFor(() => expect(result.current).toEqual({ canAccess: false, isResolved: true }));
    await settle();
    expect(reads.settings).toBe(0);
  });

  it('is decided and refused when the settings fail', async () => {
    service({ feature_flag_tagged_deposit: true }, () => HttpResponse.json({ message: 'خطا' }, { status: 500 }));
    const { result } = mount();
    await waitFor(() => expect(result.current).toEqual({ canAccess: false, isResolved: true }));
  });
});
