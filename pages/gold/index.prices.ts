// The price-index page body for "/coin", without the rest of the price pages.
export { blogPostsBuildTimeQuery } from './blogCards';
export { PriceIndexPage, type PriceIndexPageProps } from './PriceIndexPage';
