/*
 * Gives the Next.js route the default export it needs.
 */
import { WithdrawPage } from './WithdrawPage';

export default WithdrawPage;
