// The investment picture alone, for the market pages' call to invest and the about page.
export { InvestmentBanner, investmentBanner, type InvestmentBannerProps } from './investmentBanner';
