/*
 * Exposes the deposit page as the default export Next.js renders.
 */
import { DepositPage } from './DepositPage';

export default DepositPage;
