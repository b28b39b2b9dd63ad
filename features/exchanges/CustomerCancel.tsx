import type { Exchange } from '@/features/ledger/index.entries';
import { CancelTrade, getCancelDeadline, useCancelTradeAccess } from '@/features/trade/index';

/** The cancel-purchase block of a customer's card, while access is granted and the deadline stands. */
export function CustomerCancel({ exchange, goldAmount, rialAmount }: { exchange: Exchange; goldAmount: number; rialAmount: number }) {
  const access = useCancelTradeAccess();
  const deadline = getCancelDeadline(exchange);
  if (!access.canAccess || !deadline) return null;
  return <CancelTrade tradeId={exchange.id} goldAmount={goldAmount} rialAmount={rialAmount} deadline={deadline} />;
}
