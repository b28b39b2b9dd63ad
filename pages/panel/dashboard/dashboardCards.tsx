import { Paper } from '@/kit/display/Paper';
import { Balance } from './Balance';
import { GalleryTrendsPanel } from './GalleryTrendsPanel';
import { GoldTransferActivation, MyAccountsPlace, useGoldTransferPlacement } from './GoldTransferPieces';
import { Price } from './Price';
import { QuickAccess } from './QuickAccess';

/** The holdings ring and amounts, with the gold accounts' button under them. */
export function Holdings({ accountsClassName }: { accountsClassName?: string }) {
  const goldTransfer = useGoldTransferPlacement();
  return (
    <>
      <Balance />
      <MyAccountsPlace placement={goldTransfer} className={accountsClassName} />
    </>
  );
}

/** The shortcut tiles, and on wide screens the gold-transfer invitation under them. */
export function Shortcuts({ withInvitation = false }: { withInvitation?: boolean }) {
  const goldTransfer = useGoldTransferPlacement();
  return (
    <>
      <QuickAccess />
      {withInvitation && goldTransfer.invitation && <GoldTransferActivation />}
    </>
  );
}

export function PriceCard() {
  return (
    <Paper className="relative overflow-hidden p-4">
      <Price />
    </Paper>
  );
}

export function Trends() {
  return <GalleryTrendsPanel />;
}
