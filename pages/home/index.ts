// What other route groups use of the home page.
export { CampaignBanner } from './CampaignBanner';
