/*
 * Makes the `ReferralPage` component the default export of the route's page module.
 */
import { ReferralPage } from './ReferralPage';

export default ReferralPage;
