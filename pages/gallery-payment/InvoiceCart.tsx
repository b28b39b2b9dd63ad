import { ChevronDown, ShoppingCart, TriangleAlert } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { useMidPrice } from '@/core/api/prices';
import { appConfig } from '@/core/config/appConfig';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Paper } from '@/kit/display/Paper';
import type { InvoicePaymentMethod } from './paymentAvailability';
import { useStoreInvoice } from './storeInvoiceRequests';
import { useInvoiceToken } from './useInvoiceToken';
import { usePaymentAvailability } from './usePaymentAvailability';

export function SummaryRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-4 text-sm">
      <span className="text-ds-text">{label}</span>
      <span className="font-semibold">{value}</span>
    </div>
  );
}

export const DetailRow = SummaryRow;

export function GatewayLimitAlert() {
  return (
    <p role="alert" className="flex items-start gap-2 rounded-lg border border-error p-3 text-xs leading-6 text-foreground">
      <TriangleAlert aria-hidden className="size-5 shrink-0 text-error" />
      <span>
        برای سفارشات با ارزش‌تر از <Money rial={appConfig.bounds.deposit.max} /> نمی‌توان از درگاه پرداخت استفاده کرد.
      </span>
    </p>
  );
}

function GoldWalletDetails() {
  const invoice = useStoreInvoice(useInvoiceToken()).data?.data?.data;
  const [open, setOpen] = useState(false);
  const price = useMidPrice({ query: { enabled: open } });
  const detailsId = useId();
  const mid = price.data?.data?.data?.mid_price;
  return (
    <div className="flex flex-col gap-2">
      <SummaryRow label="مجموع" value={<Gold value={invoice ? invoice.total_gold / 1000 : null} loading={!invoice} />} />
      <button
        type="button"
        aria-expanded={open}
        aria-controls={detailsId}
        onClick={() => setOpen((was) => !was)}
        className="inline-flex cursor-pointer items-center gap-1 self-start rounded-md text-sm text-primary outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        جزئیات
        <ChevronDown aria-hidden className={mergeClassNames('size-4 transition-transform', open && 'rotate-180')} />
      </button>
      {open && (
        <div id={detailsId} className="flex flex-col gap-2">
          <DetailRow label="قیمت لحظه‌ای طلا:" value={<Money rial={mid ?? null} loading={price.isPending} />} />
          <DetailRow label="مجموع (به تومان)" value={<Money rial={invoice?.total ?? null} loading={!invoice} />} />
        </div>
      )}
    </div>
  );
}

export function CartSummary({ selected }: { selected: InvoicePaymentMethod | null }) {
  const invoice = useStoreInvoice(useInvoiceToken()).data?.data?.data;
  const narrow = isMobileLayout.default();
  const loading = !invoice;
  const overCeiling = selected === 'bank' && invoice !== undefined && invoice.total > appConfig.bounds.deposit.max;
  return (
    <div className="flex flex-col gap-3">
      <SummaryRow label="ارزش کل" value={<Money rial={invoice ? invoice.total - invoice.delivery_fee : null} loading={loading} />} />
      <SummaryRow label="هزینه ارسال" value={<Money rial={invoice?.delivery_fee ?? null} loading={loading} />} />
      <hr className="border-border" />
      {overCeiling && !narrow && <GatewayLimitAlert />}
      {selected === 'gold_wallet' ? (
        <GoldWalletDetails />
      ) : (
        <SummaryRow label={narrow ? 'مجموع فاکتور' : 'مجموع'} value={<Money rial={invoice?.total ?? null} loading={loading} />} />
      )}
      {overCeiling && narrow && <GatewayLimitAlert />}
    </div>
  );
}

export type CartProps = { selected: InvoicePaymentMethod | null; kycCheckLoading: boolean; paying: boolean; onBeforeSubmit: () => void };

export function PaymentButton({ selected, kycCheckLoading, paying, onBeforeSubmit }: CartProps) {
  const { canPay } = usePaymentAvailability();
  return (
    <Button className="w-full" size="lg" disabled={!canPay(selected) || kycCheckLoading} loading={paying} onClick={onBeforeSubmit}>
      پرداخت
    </Button>
  );
}

function CartTitle() {
  return (
    <h2 className="flex items-center gap-2 font-semibold">
      <ShoppingCart aria-hidden className="size-5 text-primary" />
      سبد خرید
    </h2>
  );
}

function CartCard({ className, ...props }: CartProps & { className: string }) {
  return (
    <Paper className={mergeClassNames('flex flex-col gap-4 p-4', className)}>
      <CartTitle />
      <CartSummary selected={props.selected} />
      <PaymentButton {...props} />
    </Paper>
  );
}

/** The cart beside the methods on wide screens. */
export function DesktopCart(props: CartProps) {
  return <CartCard {...props} className="w-96 shrink-0 self-start" />;
}

/** The cart stuck to the bottom on narrow screens. */
export function MobileCart(props: CartProps) {
  return <CartCard {...props} className="rounded-b-none pb-[calc(var(--safe-area-inset-bottom,0px)+16px)]" />;
}
