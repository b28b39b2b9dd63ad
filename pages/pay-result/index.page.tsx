/*
 * Hands PayResultPage to Next.js as the component of this route.
 */
import { PayResultPage } from './PayResultPage';

export default PayResultPage;
