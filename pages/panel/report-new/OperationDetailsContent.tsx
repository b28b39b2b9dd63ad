/*
 * Renders the body of the operation details, with one component for each family: gold trades, rial
 * deposits and withdrawals, gold transfers and future trades. Each takes an already mapped item
 * and puts its history first, then a section of labelled lines, then any notice that applies.
 * Type, direction, status and null fields decide which lines appear. The components hold no state
 * and fetch nothing themselves, so changes to an item show on the next render.
 */
import { InformationCircle, ArrowLeftRegular } from '@/kit/icons/design-system-icons';
import { DateTimeValue, DetailsSection, Divider, getRialMethodLabels, futureTradeNotices, goldTransferLabelSet, Grams, guaranteeTypeLabels, InfoLine, Notice, OperationHistory, operationStatusLabels, PaymentAccountSection, SignedToman, Toman, tradeLabelSets, withdrawStatusNotices, type FutureTradeItem, type GoldTransferItem, type RialItem, type TradeItem } from '@/features/ledger/index.operations';
import { toPersianDigits } from '@/core/units/digits';
import { ReportTooltip, ReportTooltipContent, ReportTooltipTrigger } from './ReportTooltip';

/**
 * The fixed left-to-right direction keeps the parts of an id in order inside the right-to-left
 * page.
 */
const Id = ({ id }: { id: string }) => <span dir="ltr">{id}</span>;

/**
 * Puts the discount reasons behind an icon button, whose label names it for screen readers since
 * it has no text. The index is part of each chip's key because two reasons may have the same text,
 * and the text alone would then give duplicate keys.
 */
function DiscountTooltip({ reasons }: { reasons: readonly string[] }) {
  return (
    <ReportTooltip>
      <ReportTooltipTrigger asChild>
        <button type="button" aria-label="تخفیف های اعمال شده" className="inline-flex size-4 items-center justify-center">
          <InformationCircle size={16} aria-hidden />
        </button>
      </ReportTooltipTrigger>
      <ReportTooltipContent align="end" className="flex max-w-[18rem] flex-col gap-2">
        <span className="xs-600">تخفیف های اعمال شده</span>
        <span className="flex flex-wrap gap-1">
          {reasons.map((reason, index) => (
            <span key={`${index}-${reason}`} className="rounded-full bg-neutral-500/15 px-2 py-0.5 xs-400">
              {reason}
            </span>
          ))}
        </span>
        <button type="button" className="flex w-full items-center justify-between xs-600 text-primary">
          نحوه محاسبه تخفیف
          <ArrowLeftRegular size={16} aria-hidden />
        </button>
      </ReportTooltipContent>
    </ReportTooltip>
  );
}

/**
 * Serves purchases and sales alike; only the labels differ by type. The cancel notice depends on
 * `cancelDeadline` alone, not on type or status, so the mapped item decides when it appears.
 * Digits are converted over the finished sentence, which covers both the time and the date.
 */
export function GoldTradeDetailsContent({ item }: { item: TradeItem }) {
  // Either label may be absent from a set, hence the empty-string fallbacks below; the line and
  // its value are still drawn.
  const labels = tradeLabelSets[item.type];
  return (
    <>
      <OperationHistory steps={item.timeline} />
      <DetailsSection title="جزئیات عملیات">
        <InfoLine label={labels.idLabel ?? ''}>
          <Id id={item.id} />
        </InfoLine>
        <InfoLine label="مقدار طلا">
          <Grams value={item.goldAmount} />
        </InfoLine>
        <InfoLine label={'قیمت طلا در لحظه معامله\n(با احتساب کارمزد)'}>
          <Toman value={item.goldPrice} />
        </InfoLine>
        <InfoLine label={labels.amountLabel ?? ''} className="text-body-text">
          <Toman value={item.tradeAmount} />
        </InfoLine>
        <InfoLine label="تخفیف" className="text-success">
          <span className="inline-flex items-center gap-1">
            <DiscountTooltip reasons={item.discountReasons} />
            <Toman value={item.discount} />
          </span>
        </InfoLine>
        <Divider />
        <InfoLine label="مبلغ نهایی">
          <Toman value={item.finalAmount} />
        </InfoLine>
      </DetailsSection>
      {item.cancelDeadline ? (
        <Notice tone="error">
          {toPersianDigits(
            `این خرید را تا ساعت ${item.cancelDeadline.time} روز ${item.cancelDeadline.date} می‌توانید بدون کارمزد لغو کنید.`,
          )}
        </Notice>
      ) : null}
    </>
  );
}

/**
 * Covers both directions of rial movement. A deposit gets a method line, while a withdrawal gets a
 * gateway status line unless it failed, when the notice speaks instead. Payment account details
 * need both a payment and a succeeded status, and only their title differs by direction.
 */
export function RialDetailsContent({ item }: { item: RialItem }) {
  const labels = getRialMethodLabels(item);
  const deposit = item.type === 'rial-deposit';
  // Deposits have no notice here. The status is tested before the lookup because it may be empty,
  // and a status without an entry simply gives no notice.
  const notice = deposit || !item.status ? undefined : withdrawStatusNotices[item.status];
  return (
    <>
      <OperationHistory steps={item.timeline} />
      <DetailsSection title="جزئیات عملیات">
        <InfoLine label="شناسه عملیات">
          <Id id={item.id} />
        </InfoLine>
        <InfoLine label={labels.amountLabel}>
          <Toman value={item.amount} />
        </InfoLine>
        {deposit ? <InfoLine label="نوع واریز">{labels.method}</InfoLine> : null}
        {!deposit && item.status !== 'failed' ? (
          <InfoLine label="وضعیت درگاه">{item.status ? operationStatusLabels[item.status] : ''}</InfoLine>
        ) : null}
      </DetailsSection>
      {item.payment && item.status === 'succeeded' ? (
        <PaymentAccountSection title={deposit ? 'جزئیات پرداخت' : 'اطلاعات درگاه پرداخت'} payment={item.payment} />
      ) : null}
      {notice ? <Notice tone="alert">{notice}</Notice> : null}
    </>
  );
}

/**
 * Shows a transfer from the customer's side: `direction` picks the counterparty and gold labels,
 * while the source and destination addresses keep their meaning either way. The fee line belongs
 * to sent transfers only. The counterparty is isolated with automatic direction, so a Latin or
 * Persian name does not reorder the text around it.
 */
export function GoldTransferDetailsContent({ item }: { item: GoldTransferItem }) {
  // Everything other than 'send' is treated as received. A received transfer shows its notice at
  // every status, a sent one only while pending.
  const sent = item.direction === 'send';
  return (
    <>
      <OperationHistory steps={item.timeline} />
      <DetailsSection title="جزئیات عملیات">
        <InfoLine label="شناسه عملیات">
          <Id id={item.id} />
        </InfoLine>
        <Divider />
        <InfoLine label={sent ? 'ارسال به' : 'دریافت از'}>
          <bdi dir="auto">{item.counterparty}</bdi>
        </InfoLine>
        <InfoLine label="آدرس حساب مبدا">
          <span dir="ltr">{item.sourceAddress}</span>
        </InfoLine>
        <InfoLine label="آدرس حساب مقصد">
          <span dir="ltr">{item.destinationAddress}</span>
        </InfoLine>
        <Divider />
        <InfoLine label={sent ? 'طلای ارسالی' : 'طلای دریافتی'}>
          <Grams value={item.goldAmount} />
        </InfoLine>
        {sent ? (
          <InfoLine label="کارمزد">
            <Grams value={item.fee} />
          </InfoLine>
        ) : null}
      </DetailsSection>
      {sent && item.status === 'pending' ? <Notice tone="alert">{goldTransferLabelSet.pendingNotice}</Notice> : null}
      {!sent ? <Notice tone="plain">{goldTransferLabelSet.receiveNotice}</Notice> : null}
    </>
  );
}

/**
 * Assembles the lines of a future trade from three facts: its status, whether the guarantee is
 * gold or rial, and which nullable values are filled. For example, a pending trade with a rial
 * guarantee shows the gold amount, the remaining debt and the deadline, but no profit line. A
 * succeeded one with a gold guarantee shows its profit if known and its settlement date if set.
 */
export function FutureTradeDetailsContent({ item }: { item: FutureTradeItem }) {
  // Both unfinished statuses count as open and share the debt and deadline lines, although the
  // footer offers them different buttons.
  const open = item.status === 'pending' || item.status === 'in-progress';
  // Decides the unit of the guarantee, grams or toman, and so must agree with what
  // `guaranteeAmount` holds.
  const gold = item.guaranteeType === 'gold';
  // Notices are looked up by guarantee type first and status second, so the same status can read
  // differently for gold and rial. The result carries its own tone as well as its text.
  const notice = item.status ? futureTradeNotices[item.guaranteeType][item.status] : undefined;
  // Compared with null rather than tested for truth, so a result of exactly 0 is still shown, in
  // the success colour. A pending trade shows no profit even when a value is present.
  const showProfit = (item.status === 'succeeded' || item.status === 'in-progress') && item.profitLoss !== null;
  return (
    <>
      <OperationHistory steps={item.timeline} />
      <DetailsSection title="جزئیات عملیات">
        <InfoLine label="شناسه عملیات">
          <Id id={item.id} />
        </InfoLine>
        <Divider />
        <InfoLine label="ارزش معامله">
          <Toman value={item.tradeValue} />
        </InfoLine>
        <InfoLine label="تضمین">{gold ? <Grams value={item.guaranteeAmount} /> : <Toman value={item.guaranteeAmount} />}</InfoLine>
        <InfoLine label={'قیمت طلا در زمان معامله\n(با احتساب کارمزد)'}>
          <Toman value={item.goldPrice} />
        </InfoLine>
        <InfoLine label="نوع تضمین">{guaranteeTypeLabels[item.guaranteeType]}</InfoLine>
        {showProfit && item.profitLoss !== null ? (
          <InfoLine
            label={item.status === 'succeeded' ? 'سود و زیان معامله' : 'سود و زیان لحظه‌ای'}
            className={item.profitLoss >= 0 ? 'text-success' : 'text-error'}
          >
            <SignedToman value={item.profitLoss} />
          </InfoLine>
        ) : null}
        {item.status === 'succeeded' && gold && item.settledAt ? (
          <InfoLine label="تاریخ تسویه">
            <DateTimeValue value={item.settledAt} />
          </InfoLine>
        ) : null}
        {open && !gold ? (
          <>
            <Divider />
            <InfoLine label="مقدار طلای معامله">
              <Grams value={item.goldAmount} />
            </InfoLine>
          </>
        ) : null}
        {open ? (
          <>
            <Divider />
            <InfoLine label="بدهی باقی‌مانده">
              <Toman value={item.remainingDebt} />
            </InfoLine>
            <InfoLine label="مهلت تسویه">
              <DateTimeValue value={item.settlementDeadline} />
            </InfoLine>
          </>
        ) : null}
        {item.status === 'cancelled' && item.cancelGoldPrice !== null && item.cancelPenalty !== null ? (
          <>
            <Divider />
            <InfoLine label="قیمت طلا در لحظه‌ی لغو">
              <Toman value={item.cancelGoldPrice} />
            </InfoLine>
            <InfoLine label="جریمه لغو" className="text-error">
              <SignedToman value={item.cancelPenalty} />
            </InfoLine>
          </>
        ) : null}
      </DetailsSection>
      {notice ? <Notice tone={notice.tone}>{notice.text}</Notice> : null}
    </>
  );
}
