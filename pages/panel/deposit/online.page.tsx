/*
 * Exposes the online deposit page as Next.js's default export.
 */
import { OnlineDepositPage } from './OnlineDepositPage';

export default OnlineDepositPage;
