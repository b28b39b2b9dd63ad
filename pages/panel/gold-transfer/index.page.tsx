import { GoldTransferPage } from './GoldTransferPage';

export default GoldTransferPage;
