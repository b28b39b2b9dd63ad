import dynamic from 'next/dynamic';
import { CancelTradeSection } from './CancelTradeSection';
import { useCancelTrade } from './useCancelTrade';

// The drawlog starts closed, so it loads after first paint.
export const CancelTradeDrawlog = dynamic(() => import('./CancelTradeDrawlog').then((m) => m.CancelTradeDrawlog), { ssr: false });

export type CancelTradeProps = {
  tradeId: number;
  /** Grams bought. */
  goldAmount: number;
  /** Rials of the purchase; its sign is ignored. */
  rialAmount: number;
  deadline: Date;
};

/** The cancel block of one purchase: the section and its confirmation on one controller. */
export function CancelTrade({ tradeId, goldAmount, rialAmount, deadline }: CancelTradeProps) {
  const { open, setOpen, confirming, confirmCancel, showConditions } = useCancelTrade(tradeId);
  return (
    <>
      <CancelTradeSection deadline={deadline} onCancel={() => setOpen(true)} onShowConditions={showConditions} />
      <CancelTradeDrawlog
        open={open}
        onOpenChange={setOpen}
        goldAmount={goldAmount}
        rialAmount={rialAmount}
        confirming={confirming}
        onConfirm={() => void confirmCancel()}
      />
    </>
  );
}
