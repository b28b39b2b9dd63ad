import { GenerateReceiptPage } from './GenerateReceiptPage';

export default function GenerateReceiptRoute() {
  return <GenerateReceiptPage />;
}
