// The market page body for the coin pages, without the rest of the price pages.
export { MarketPage, type MarketPageProps } from './MarketPage';
