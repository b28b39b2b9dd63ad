/*
 * Shows one transaction in full and, where a cancel deadline exists, lets the user cancel the
 * trade. The item supplies the amounts and balances, while its raw exchange feeds the
 * type-specific details, the deadline and the cancel hook. Two drawlogs take turns: cancel.open
 * decides which is visible while the caller's open is true.
 */
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { toPersianDigits } from '@/core/units/digits';
import { AffixButton } from '@/kit/buttons/AffixButton';
import { DrawlogClose } from '@/kit/overlays/Drawlog';
import { AmountWithUnit, DetailsSection, Divider, formatSignedGrams, formatSignedToman, formatTransactionAmount, formatTransactionBalance, getKindUnit, Grams, InfoLine, paymentStatusLabels, ReportDetailsDrawlog, ReportDetailsHeader, reportPrimaryActionClass, Toman } from '@/features/ledger/index.operations';
import { getExchangeDescriptor } from '@/features/exchanges/index.descriptor';
import { ExchangeDetails } from '@/features/exchanges/index.views';
import { CancelTradeDrawlog, CancelTradeSection, getCancelDeadline, useCancelTrade, useCancelTradeAccess } from '@/features/trade/index';
import { getTransactionIcon, type TransactionItem } from './transactionItems';

export type TransactionDetailsDrawlogProps = { transaction: TransactionItem; open: boolean; onOpenChange: (open: boolean) => void };

export function TransactionDetailsDrawlog({ transaction: item, open, onOpenChange }: TransactionDetailsDrawlogProps) {
  const narrow = isMobileLayout.default();
  const { exchange } = item;
  const access = useCancelTradeAccess();
  // Null without access, and then neither the cancel section nor its drawlog is drawn. Both test
  // this one value, so they appear and disappear together.
  const deadline = access.canAccess ? getCancelDeadline(exchange) : null;
  // The callback closes the whole view through the caller, not just the cancel drawlog.
  const cancel = useCancelTrade(exchange.id, () => onOpenChange(false));
  // The action selects a descriptor function, which is then run on the exchange; its gold and rial
  // amounts go to the cancel drawlog, with 0 when they are absent.
  const descriptor = getExchangeDescriptor(String(exchange.action))(exchange);
  const unit = getKindUnit(item.kind);
  // A missing or empty children list counts as none; otherwise the gold change label mentions
  // wage, profit and tax.
  const hasChildren = (exchange.children ?? []).length > 0;

  // With open true, cancel.open false shows the details and true shows the cancel drawlog instead,
  // so they do not stack; setting it back to false brings the details back. Optional lines test
  // for undefined, so a price or change of 0 is still printed, unlike a zero amount in the header.
  // The wallet change is also left out for a failed transaction. On narrow screens there is no
  // close button in the footer.
  return (
    <>
      <ReportDetailsDrawlog
        open={open && !cancel.open}
        onOpenChange={onOpenChange}
        header={
          <ReportDetailsHeader icon={getTransactionIcon(item)} title={item.title} date={item.date} time={item.time}>
            {item.amount !== 0 ? <AmountWithUnit value={formatTransactionAmount(item)} unit={unit} /> : null}
            <span className="xs-400 text-body-text">
              {'موجودی: '}
              <span dir="ltr">{formatTransactionBalance(item)}</span> {unit}
            </span>
          </ReportDetailsHeader>
        }
        footer={
          narrow ? undefined : (
            <DrawlogClose asChild>
              <AffixButton className={reportPrimaryActionClass}>بستن</AffixButton>
            </DrawlogClose>
          )
        }
      >
        <DetailsSection title="جزئیات تراکنش">
          <InfoLine label="شناسه تراکنش">
            <span dir="ltr">{toPersianDigits(item.id)}</span>
          </InfoLine>
          <InfoLine label="وضعیت">{paymentStatusLabels[item.status]}</InfoLine>
          {item.price !== undefined ? (
            <InfoLine label={'قیمت معامله\n(با احتساب کارمزد)'}>
              <Toman value={item.price} />
            </InfoLine>
          ) : null}
          <Divider />
          {item.rialChange !== undefined && item.status !== 'failed' ? (
            <InfoLine label="تغییر کیف پول">
              <span dir="ltr">{formatSignedToman(item.rialChange)}</span> تومان
            </InfoLine>
          ) : null}
          <InfoLine label="موجودی کیف پول">
            <Toman value={item.rialBalance} />
          </InfoLine>
          <Divider />
          {item.goldChange !== undefined ? (
            <InfoLine label={hasChildren ? 'تغییر کیف طلا\n(با احتساب اجرت، سود و مالیات)' : 'تغییر کیف طلا'}>
              <span dir="ltr">{formatSignedGrams(item.goldChange)}</span> گرم
            </InfoLine>
          ) : null}
          <InfoLine label="موجودی طلا">
            <Grams value={item.goldBalance} />
          </InfoLine>
        </DetailsSection>
        <ExchangeDetails transaction={exchange} />
        {deadline ? (
          <CancelTradeSection deadline={deadline} onCancel={() => cancel.setOpen(true)} onShowConditions={cancel.showConditions} />
        ) : null}
      </ReportDetailsDrawlog>
      {deadline ? (
        <CancelTradeDrawlog
          open={open && cancel.open}
          onOpenChange={(next) => {
            // Requests to close are ignored while the cancellation is being confirmed, so the
            // drawlog stays up until that ends.
            if (!cancel.confirming) cancel.setOpen(next);
          }}
          goldAmount={descriptor.goldAmount ?? 0}
          rialAmount={descriptor.rialAmount ?? 0}
          confirming={cancel.confirming}
          onConfirm={() => void cancel.confirmCancel()}
        />
      ) : null}
    </>
  );
}
