// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import type { GuaranteeType } from '@/features/future-trade/index';
import { GuaranteeTypeDrawlog } from './GuaranteeTypeDrawlog';

// Runs as the module loads, ahead of both tests, so neither has to set the viewport.
fakeViewport(1280);

/**
 * Keeps the chosen type in state because the drawlog is controlled; with a fixed value, pressing a
 * radio would change nothing. The guarantee is 2 grams or 5000 toman, and gold is chosen first.
 */
function Harness({ goldBalance, rialBalance, events }: { goldBalance: number; rialBalance: number; events: string[] }) {
  const [value, setValue] = useState<GuaranteeType>('gold');
  return (
    <GuaranteeTypeDrawlog
      open
      onOpenChange={() => {}}
      wallets={{ goldBalance, rialBalance }}
      value={value}
      onValueChange={setValue}
      requiredGoldAmount={2}
      requiredRialAmount={5000}
      onConfirm={() => events.push('confirm')}
      onTopUp={() => events.push('top-up')}
    />
  );
}

describe('the guarantee drawlog', () => {
  it('offers the confirmation for a wallet holding exactly the guarantee, and the top-up for a short one', async () => {
    const events: string[] = [];
    // Gold holds exactly the 2 grams needed and is not short. The other wallet lacks 0.3 toman,
    // which must already count, hence a single shortage tag.
    render(<Harness goldBalance={2} rialBalance={4999.7} events={events} />);
    expect(screen.getAllByText('کسری موجودی')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'تایید و ادامه' }));
    expect(events).toEqual(['confirm']);

    await userEvent.click(screen.getByRole('radio', { name: /کیف پول ریالی/ }));
    expect(screen.queryByRole('button', { name: 'تایید و ادامه' })).toBeNull();
    expect(screen.getByRole('link', { name: 'افزایش موجودی' })).toHaveAttribute('href', '/panel/deposit?deposit_amount=10001');

    // Going back to gold must bring the confirmation back, as the footer follows the chosen
    // wallet.
    await userEvent.click(screen.getByRole('radio', { name: /کیف طلایی/ }));
    expect(screen.getByRole('button', { name: 'تایید و ادامه' })).toBeEnabled();
  });

  it('sends a short gold wallet to buy the missing gold and a milligram', () => {
    render(<Harness goldBalance={1.5} rialBalance={9000} events={[]} />);
    // 2 − 1.5 leaves 0.5 grams missing, and one milligram more gives 0.501.
    expect(screen.getByRole('link', { name: 'افزایش موجودی' })).toHaveAttribute(
      'href',
      '/panel/trade?trade_action=buy&buy_amount=0.501',
    );
  });
});
