// The investment banner picture for the about page, without the rest of the price pages.
export { InvestmentBanner, investmentBanner, type InvestmentBannerProps } from './investmentBanner';
