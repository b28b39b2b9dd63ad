/*
 * Gives Next.js the trust page as this route's default export.
 */
import { TrustPage } from './TrustPage';

export default TrustPage;
