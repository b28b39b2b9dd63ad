// The price-index page body for "/coin", without the rest of the price pages.
export { PriceIndexPage, type PriceIndexPageProps } from './PriceIndexPage';
