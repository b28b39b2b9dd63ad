// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authUserCheckQueryKey } from '@/core/api/auth';
import { emptyUserBalance, userBalanceQueryKey, type BalanceSummary } from '@/core/api/balance';
import { emptyLivePrice, livePriceQueryKey } from '@/core/api/prices';
import { Balance } from './Balance';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/panel/dashboard', asPath: '/panel/dashboard' }) }));

// Rial wallet 10,000,000 and 1 g at a sell price of 50,000,000, with 0.5 g awaiting receipt.
function holding(): BalanceSummary {
  const summary = structuredClone(emptyUserBalance) as BalanceSummary;
  summary.rial = 10_000_000;
  summary.gold = 1;
  summary.pendings.gold.total.spendableWithoutBlock = 1;
  summary.pendings.gold.goldTransfer.pendingNegative = -0.5;
  return summary;
}

function renderBalance(balance: BalanceSummary) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(authUserCheckQueryKey, { status: 200, data: { status: 'logged-in' } });
  client.setQueryData(userBalanceQueryKey, balance);
  client.setQueryData(livePriceQueryKey('user'), { ...emptyLivePrice, buy: 51_000_000, sell: 50_000_000 });
  const view = render(
    <QueryClientProvider client={client}>
      <Balance />
    </QueryClientProvider>,
  );
  return { ...view, client };
}

const segments = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-segment]')].map((node) => node.getAttribute('data-segment'));

describe('Balance', () => {
  it('draws a segment per holding, links the wallets and lists what is pending', () => {
    const { container, client } = renderBalance(holding());
    expect(segments(container)).toEqual(['gold', 'receipt', 'rial']);
    expect(screen.getByRole('link', { name: /کیف پول/ })).toHaveAttribute('href', '/panel/wallet?type=rial');
    expect(screen.getByRole('link', { name: /کیف طلا/ })).toHaveTextContent('۱.۰۰۰ گرم');
    expect(screen.getByText('در انتظار دریافت').parentElement).toHaveTextContent('۰.۵۰۰ گرم');
    expect(container.textContent).not.toContain('NaN');
    client.clear();
  });

  it('enlarges the amount of the segment under the pointer and restores it on leaving the ring', async () => {
    const { container, client } = renderBalance(holding());
    const user = userEvent.setup();
    const rialAmount = screen.getByRole('link', { name: /کیف پول/ }).querySelector('[dir="ltr"]')!;
    await user.hover(container.querySelector('[data-segment="rial"]')!);
    expect(rialAmount).toHaveClass('scale-110');
    await user.unhover(container.querySelector('svg')!);
    expect(rialAmount).not.toHaveClass('scale-110');
    client.clear();
  });

  it('draws the neutral ring and no pending block for an account with nothing', () => {
    const { container, client } = renderBalance(emptyUserBalance);
    expect(segments(container)).toEqual(['empty']);
    expect(container.querySelector('[data-slot="pending-amounts"]')).toBeNull();
    expect(screen.getByRole('link', { name: /کیف طلا/ })).toHaveTextContent('۰.۰۰۰ گرم');
    client.clear();
  });
});
