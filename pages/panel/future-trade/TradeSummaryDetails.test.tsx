// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import type { FutureTradeDraft, FutureTradeReceipt } from '@/features/future-trade/index';
import { TradeSummaryDetails } from './TradeSummaryDetails';

/**
 * The figures fit together: 10 g at 19,900,000 make 199,000,000, and a guarantee of 1 g, worth
 * 19,900,000, leaves 179,100,000. The tests spread this draft and override only what they examine.
 */
const draft: FutureTradeDraft = {
  goldAmount: 10,
  goldPriceAtTrade: 19_900_000,
  guaranteeType: 'gold',
  guaranteeGoldAmount: 1,
  guaranteeRialAmount: 19_900_000,
  remainingAmount: 179_100_000,
  totalAmount: 199_000_000,
  discountTier: null,
};

/**
 * Goes from a label to the row around it, so a value is looked up in its own row. This matters for
 * units such as گرم, which also stands in the gold amount row.
 */
const row = (label: RegExp) => screen.getByText(label).closest('div') as HTMLElement;

describe('the trade summary', () => {
  it.each([
    ['gold', 'کیف پول طلایی', 'گرم', 1],
    ['rial', 'کیف پول ریالی', 'تومان', 0],
  ] as const)('for a %s guarantee names %j, shows the value in %s and %d notes', (type, method, unit, notes) => {
    const { container } = render(<TradeSummaryDetails draft={{ ...draft, guaranteeType: type }} />);
    expect(within(row(/روش پرداخت تضمین/)).getByText(method)).toBeInTheDocument();
    expect(within(row(/ارزش تضمین/)).getByText(unit)).toBeInTheDocument();
    // A gold guarantee puts one star beside the value label and one before the note, hence two
    // stars for each note.
    expect(container.querySelectorAll('.text-error')).toHaveLength(notes * 2);
    expect(screen.queryAllByText(/مقدار تضمین پس از تسویه/)).toHaveLength(notes);
  });

  it('shows the receipt rows only for a receipt, with "-" where the service gave nothing', () => {
    const { rerender } = render(<TradeSummaryDetails draft={draft} />);
    expect(screen.queryByText('شناسه تراکنش')).toBeNull();
    // The empty code and the null date still count as a receipt, since the presence of the
    // `trackingCode` key decides.
    const receipt: FutureTradeReceipt = { ...draft, trackingCode: '', verifiedAt: null, discountTier: 'طلایی' };
    rerender(<TradeSummaryDetails draft={receipt} />);
    expect(within(row(/شناسه تراکنش/)).getByText('-')).toBeInTheDocument();
    expect(within(row(/تاریخ معامله/)).getByText('-')).toBeInTheDocument();
    // The anchors are needed because the gold price label also contains the word تخفیف.
    expect(within(row(/^تخفیف$/)).getByText('طلایی')).toBeInTheDocument();
  });
});
