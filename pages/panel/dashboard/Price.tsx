/*
 * Puts the price header above two equal columns of links. Both lead to the trade page and differ
 * in their `trade_action` parameter, buy or sell, so one route serves both directions.
 */
import { buildAppUrl } from '@/core/routes/urlBuilders';
import { LinkButton } from '@/kit/links/LinkButton';
import { PriceHeader } from '@/features/prices/index.header';

/** The live price with buy and sell links into the trade page. */
export function Price() {
  return (
    <div className="flex flex-col gap-4">
      <PriceHeader />
      <div className="grid grid-cols-2 gap-3">
        <LinkButton href={buildAppUrl('/panel/trade', { params: { trade_action: 'buy' } })} variant="outlined" color="buy">
          خرید
        </LinkButton>
        <LinkButton href={buildAppUrl('/panel/trade', { params: { trade_action: 'sell' } })} variant="outlined" color="sell" className="text-error">
          فروش
        </LinkButton>
      </div>
    </div>
  );
}
