/*
 * Gives Next.js the default export it routes to; `WalletPage` does the work.
 */
import { WalletPage } from './WalletPage';

export default function WalletRoute() {
  return <WalletPage />;
}
