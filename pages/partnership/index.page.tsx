/*
 * Hands PartnershipPage to Next.js as the component of this route.
 */
import { PartnershipPage } from './PartnershipPage';

export default PartnershipPage;
