/*
 * Shows one ledger operation in a drawer, with a header, a body chosen by type and a footer of
 * actions. A gold trade with a cancel deadline can switch the same drawer to a confirmation view
 * with the remaining quota, and back again. The parent owns `open` and the operation; the drawer
 * keeps only which view is showing and resets it on each opening. Actions that leave for another
 * page first ask the parent to close and then navigate.
 */
import { useState, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { ArrowLeftRegular, DocumentLinesIcon, TrashBin } from '@/kit/icons/design-system-icons';
import { DrawlogDescription, DrawlogTitle } from '@/kit/overlays/Drawlog';
import { AmountWithUnit, formatGrams, formatToman, futureTradeLabelSet, getOperationAmount, getOperationTitle, getReceiptAction, goldTransferLabelSet, OperationStatusTag, reportDangerActionClass, ReportDetailsDrawlog, ReportDetailsHeader, reportPrimaryActionClass, type ReportItem, type TradeItem } from '@/features/ledger/index.operations';
import { CancelLimitsCard } from './CancelLimitsCard';
import { FutureTradeDetailsContent, GoldTradeDetailsContent, GoldTransferDetailsContent, RialDetailsContent } from './OperationDetailsContent';
import { operationIcons } from './transactionItems';

export type OperationDetailsDrawlogProps = { operation: ReportItem; open: boolean; onOpenChange: (open: boolean) => void };

/**
 * Switching on `type` narrows the union, so each content component receives its own item type.
 * There is no default case: a new operation type needs a branch here, or the body has nothing to
 * return for it.
 */
function Body({ item }: { item: ReportItem }) {
  switch (item.type) {
    case 'buy-gold':
    case 'sell-gold':
      return <GoldTradeDetailsContent item={item} />;
    case 'rial-deposit':
    case 'rial-withdraw':
      return <RialDetailsContent item={item} />;
    case 'gold-transfer':
      return <GoldTransferDetailsContent item={item} />;
    case 'future-trade':
      return <FutureTradeDetailsContent item={item} />;
  }
}

/**
 * Stands in for the usual details header in the cancel view. It states both sides of the
 * cancellation from the item itself: the grams taken from the gold balance and the final amount,
 * in toman, returned to the wallet.
 */
export function CancelBuyHeader({ item }: { item: TradeItem }) {
  return (
    <div className="flex flex-col gap-2">
      <DrawlogTitle className="flex items-center gap-2 md-700 text-ds-text">
        <TrashBin size={20} aria-hidden className="icon-current text-error" />
        این خرید را لغو می‌کنید؟
      </DrawlogTitle>
      <DrawlogDescription className="sm-400 text-body-text">
        {`با لغو این خرید، ${formatGrams(item.goldAmount)} گرم از موجودی طلا کم می‌شود و مبلغ ${formatToman(item.finalAmount)} تومان به کیف پول ریالی شما برمی‌گردد. این لغو از سهمیهٔ ماهانهٔ شما کسر می‌شود.`}
      </DrawlogDescription>
    </div>
  );
}

/** The buttons under an operation's details: its receipt, the way on with an unfinished one, or the cancellation of a purchase. */
function operationFooter(item: ReportItem, leadTo: (path: string) => void, onCancel: () => void): ReactNode {
  // Built up front because two branches use it; it appears only where a branch returns it. The
  // label comes from the item, so a cancelled purchase and a succeeded one can word it
  // differently.
  const receipt = (
    <AffixButton
      size="sm"
      className={reportPrimaryActionClass}
      buttonPrefix={<DocumentLinesIcon size={16} aria-hidden />}
      onClick={() => leadTo(buildAppUrl('/panel/success', { params: { id: item.id } }))}
    >
      {getReceiptAction(item)}
    </AffixButton>
  );
  // Shared by the two kinds of unfinished operation that can be resumed; the caller supplies the
  // label and the page that continues it.
  const continueTo = (label: string, path: string) => (
    <AffixButton size="sm" className={reportPrimaryActionClass} buttonSuffix={<ArrowLeftRegular size={16} aria-hidden />} onClick={() => leadTo(path)}>
      {label}
    </AffixButton>
  );

  // Gold trades return here whatever their status, so the succeeded check at the end never applies
  // to them. The cancel button depends only on the deadline being set, and it switches the view
  // instead of navigating.
  if (item.type === 'buy-gold' || item.type === 'sell-gold') {
    return (
      <>
        {receipt}
        {item.cancelDeadline ? (
          <AffixButton size="sm" className={reportDangerActionClass} buttonPrefix={<TrashBin size={16} aria-hidden />} onClick={onCancel}>
            لغو خرید
          </AffixButton>
        ) : null}
      </>
    );
  }
  // Only the sender can continue a transfer. A pending received one falls through to the last line
  // and gets no footer.
  if (item.type === 'gold-transfer' && item.direction === 'send' && item.status === 'pending') {
    return continueTo(goldTransferLabelSet.continueAction, '/panel/gold-transfer');
  }
  if (item.type === 'future-trade' && item.status === 'pending') {
    return continueTo(futureTradeLabelSet.continueAction, '/panel/future-trade');
  }
  // Kept apart from the pending case above: a trade in progress gets two actions, a pending one a
  // single way to continue.
  if (item.type === 'future-trade' && item.status === 'in-progress') {
    return (
      <>
        <AffixButton size="sm" className={reportPrimaryActionClass} onClick={() => leadTo('/panel/future-trade')}>
          {futureTradeLabelSet.completeAction}
        </AffixButton>
        <AffixButton
          size="sm"
          className={reportDangerActionClass}
          buttonPrefix={<TrashBin size={16} aria-hidden />}
          onClick={() => leadTo('/panel/future-trade')}
        >
          {futureTradeLabelSet.cancelAction}
        </AffixButton>
      </>
    );
  }
  // Reached by rial operations and by the transfers and future trades not handled above. A failed
  // deposit, for example, gives null, which the caller turns into undefined for the frame.
  return item.status === 'succeeded' ? receipt : null;
}

/**
 * Keeps the hooks and the reset of the view ahead of the early return for the cancel view, so
 * their order is the same in both views.
 */
export function OperationDetailsDrawlog({ operation: item, open, onOpenChange }: OperationDetailsDrawlogProps) {
  const router = useRouter();
  const [view, setView] = useState<'details' | 'cancel'>('details');
  // Remembers the `open` value of the last render, so that a change of the prop can be noticed
  // during rendering.
  const [seenOpen, setSeenOpen] = useState(open);
  // Adjusting state during render makes React render again before showing the result, so a
  // reopened drawer does not flash the old cancel view. The comparison is what stops this from
  // looping. Closing leaves the view alone, so the content does not switch back to the details as
  // the drawer goes away.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setView('details');
  }

  // Closing comes first, so the drawer is not left open over the page being opened. `push` adds a
  // history entry, which lets the back button return here; its promise is deliberately not
  // awaited.
  const leadTo = (path: string) => {
    onOpenChange(false);
    void router.push(path);
  };

  const footer = operationFooter(item, leadTo, () => setView('cancel'));

  // The type check narrows the item for `CancelBuyHeader`. It also means that if the operation
  // changes to another kind while 'cancel' is still set, the details are shown instead.
  if (view === 'cancel' && (item.type === 'buy-gold' || item.type === 'sell-gold')) {
    return (
      <ReportDetailsDrawlog
        open={open}
        onOpenChange={onOpenChange}
        hideCloseIcon
        header={<CancelBuyHeader item={item} />}
        footer={
          <>
            <AffixButton size="sm" className={reportPrimaryActionClass} onClick={() => setView('details')}>
              بازگشت
            </AffixButton>
            <AffixButton size="sm" className={reportDangerActionClass} buttonPrefix={<TrashBin size={16} aria-hidden />} onClick={() => onOpenChange(false)}>
              لغو خرید
            </AffixButton>
          </>
        }
      >
        <CancelLimitsCard />
      </ReportDetailsDrawlog>
    );
  }

  // Value and unit come together from one helper, so the header can show operations measured in
  // different units without a branch here.
  const amount = getOperationAmount(item);
  return (
    <ReportDetailsDrawlog
      open={open}
      onOpenChange={onOpenChange}
      header={
        <ReportDetailsHeader icon={operationIcons[item.type]} title={getOperationTitle(item)} date={item.date} time={item.time}>
          <AmountWithUnit value={amount.value} unit={amount.unit} />
          <OperationStatusTag operation={item} />
        </ReportDetailsHeader>
      }
      footer={footer ?? undefined}
    >
      <Body item={item} />
    </ReportDetailsDrawlog>
  );
}
