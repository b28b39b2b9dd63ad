// What other route groups use of the dashboard.
export { PriceHeader } from './PriceHeader';
export { openQuickAccessMenuAtom } from './dashboardAtoms';
export { badgeExpireDate, isFeatureActive } from './featureBadge';
