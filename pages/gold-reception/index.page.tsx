/*
 * Makes the gold reception page component this route's default export.
 */
import { GoldReceptionPage } from './GoldReceptionPage';

export default GoldReceptionPage;
