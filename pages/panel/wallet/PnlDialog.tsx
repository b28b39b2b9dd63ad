/*
 * Combines three queries, the balance, the live price and the profit answer, into one modal. The
 * parent owns whether it is open; the dialog only reports a wish to close, from its button or from
 * the dialog's own dismissal. The queries run whenever the component is mounted, even while it is
 * closed.
 */
import { useUserBalance } from '@/core/api/balance';
import { useLivePrice } from '@/core/api/prices';
import { midPrice } from '@/core/units/prices';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { Gold } from '@/kit/display/Gold';
import { Money } from '@/kit/display/Money';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { PnlBadge } from './PnlBadge';
import { useGetV2UserPnl } from './walletApi';

export type PnlDialogProps = { open: boolean; onClose: () => void };

/** The gold wallet's profit and loss with the figures behind it. */
export function PnlDialog({ open, onClose }: PnlDialogProps) {
  const balance = useUserBalance();
  const price = useLivePrice();
  // Called without options, so it uses the default key and shares one cache entry with the wallet
  // page's badge; the two show the same answer.
  const pnl = useGetV2UserPnl();
  // One flag for the profit figures and the price, so they appear together rather than one by one.
  // `isPending` also ends on an error, after which the figures below may be undefined with
  // `loading` false.
  const loading = balance.isPending || price.isPending || pnl.isPending;
  // The first `data` is the query's, the second is the body inside the fetch result.
  const figures = pnl.data?.data;
  // Undefined until a price has arrived; the row below then passes null instead of calling
  // `midPrice`, which needs both the sell and the buy side.
  const live = price.data;
  // `onOpenChange` reports both directions, and only a change to closed is passed on. The badge
  // gets neither a type nor a click handler here, so it is visible but not clickable.
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onClose()}>
      <DialogContent dir="rtl" aria-describedby={undefined} className="flex flex-col gap-4">
        <DialogHeader>
          <DialogTitle>سود / زیان کیف طلا</DialogTitle>
        </DialogHeader>
        <Money rial={figures?.pnl_value} loading={loading} className="self-center text-3xl font-bold" />
        <div className="self-center">
          <PnlBadge value={figures?.pnl} loading={loading} />
        </div>
        <dl className="flex flex-col gap-2 text-sm">
          <div className="flex justify-between gap-3">
            <dt>موجودی طلا:</dt>
            <dd>
              <Gold value={balance.data?.gold} />
            </dd>
          </div>
          <div className="flex justify-between gap-3">
            <dt>میانگین قیمت خرید:</dt>
            <dd>
              <Money rial={figures?.average_price} loading={loading} />
            </dd>
          </div>
          <div className="flex justify-between gap-3">
            <dt>قیمت لحظه‌ای طلا:</dt>
            <dd>
              <Money rial={live ? midPrice(live.sell, live.buy) : null} loading={loading} />
            </dd>
          </div>
        </dl>
        <p className="text-xs text-error">* کارمزد خرید و فروش طلا در محاسبات لحاظ نشده است</p>
        <ButtonElement className={standardButtonClasses({ color: 'inherit', className: 'w-full bg-surface-600 text-foreground' })} onClick={onClose}>
          بستن
        </ButtonElement>
      </DialogContent>
    </Dialog>
  );
}
