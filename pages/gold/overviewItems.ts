import type { PricingSummaryItem } from '@/core/api/publicPricing';
import { coinBubblePath, coinMarketPath, goldMarketPath } from '@/core/routes/marketPaths';

/** A named price of the overview: its name, whether it is a world price, its asset and its page. */
export type OverviewItem = { name: string; global?: boolean; assetKey: string; href: string };

export const overviewItems = {
  imamiCoin: { name: 'سکه امامی', assetKey: 'imami-coin', href: coinMarketPath('imami') },
  fullCoin: { name: 'سکه بهار آزادی', assetKey: 'coin', href: coinMarketPath('bahar') },
  halfCoin: { name: 'نیم سکه', assetKey: 'half-coin', href: coinMarketPath('half') },
  quarterCoin: { name: 'ربع سکه', assetKey: 'quarter-coin', href: coinMarketPath('quartet') },
  gramCoin: { name: 'سکه گرمی', assetKey: 'gram-coin', href: coinMarketPath('geram') },
  imamiCoinHobab: { name: 'حباب سکه امامی', assetKey: 'imami-coin-bubble', href: coinBubblePath('imami') },
  fullCoinHobab: { name: 'حباب سکه بهار آزادی', assetKey: 'coin-bubble', href: coinBubblePath('bahar') },
  halfCoinHobab: { name: 'حباب نیم سکه', assetKey: 'half-coin-bubble', href: coinBubblePath('half') },
  quarterCoinHobab: { name: 'حباب ربع سکه', assetKey: 'quarter-coin-bubble', href: coinBubblePath('quartet') },
  gramCoinHobab: { name: 'حباب سکه گرمی', assetKey: 'gram-coin-bubble', href: coinBubblePath('geram') },
  gold18: { name: 'طلای ۱۸ عیار', assetKey: 'gold18', href: goldMarketPath('18k') },
  gold24: { name: 'طلای ۲۴ عیار', assetKey: 'gold24', href: goldMarketPath('24k') },
  meltedGold: { name: 'مثقال طلا', assetKey: 'mithqal-gold', href: goldMarketPath('shekel') },
  secondHand: { name: 'دست دوم', assetKey: 'second-hand-gold', href: goldMarketPath('used') },
  globalGold18: { name: 'طلای ۱۸ عیار', global: true, assetKey: 'global-gold18', href: goldMarketPath('global') },
  globalGold24: { name: 'طلای ۲۴ عیار', global: true, assetKey: 'global-gold24', href: goldMarketPath('global-24') },
  globalMeltedGold: { name: 'مثقال طلا', global: true, assetKey: 'global-melted-gold', href: goldMarketPath('global-shekel') },
  globalOunce: { name: 'انس', global: true, assetKey: 'ounce', href: goldMarketPath('ounce') },
} as const satisfies Record<string, OverviewItem>;

export type OverviewItemName = keyof typeof overviewItems;

/** The summary's figures of an asset; both null when the summary has no item for it. */
export type AssetFigures = { price: number | null; change: number | null };

const finiteOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The summary's items by asset key, read as figures. */
export function figuresByAsset(items: readonly PricingSummaryItem[] | undefined): (assetKey: string) => AssetFigures {
  const byKey = new Map((items ?? []).map((item) => [item.asset_key, item]));
  return (assetKey) => {
    const item = byKey.get(assetKey);
    return { price: finiteOrNull(item?.price), change: finiteOrNull(item?.daily_change) };
  };
}

export const coinRows: readonly OverviewItemName[] = ['imamiCoin', 'fullCoin', 'halfCoin', 'quarterCoin', 'gramCoin'];
export const bubbleRows: readonly OverviewItemName[] = ['imamiCoinHobab', 'fullCoinHobab', 'halfCoinHobab', 'quarterCoinHobab', 'gramCoinHobab'];
export const goldRows: readonly OverviewItemName[] = ['gold18', 'gold24', 'meltedGold', 'secondHand'];
export const globalRows: readonly OverviewItemName[] = ['globalGold18', 'globalGold24', 'globalMeltedGold', 'globalOunce'];
