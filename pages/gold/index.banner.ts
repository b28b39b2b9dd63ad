// The investment picture alone, for pages outside the price pages.
export { InvestmentBanner, investmentBanner, type InvestmentBannerProps } from './investmentBanner';
