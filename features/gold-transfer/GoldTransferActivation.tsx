/*
 * Offers a dismissible banner linking to the gold transfer page, once as a plain block and once
 * wrapped in a floating container for narrow screens. Both read the same dismissed atom, so
 * closing the banner in one place hides it in the other as well.
 */
import { useAtom, useAtomValue } from 'jotai';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ArrowLeft, X } from 'lucide-react';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { Alert, AlertAction, AlertTitle } from '@/kit/display/Alert';
import { tabBarHeightAtom } from '@/kit/navigation/tabBarHeightAtom';
import { goldTransferActivationDismissedAtom } from './goldTransferModalAtoms';

/** The dashboard's invitation to gold transfer, until it is closed. */
export function GoldTransferActivation() {
  const [dismissed, setDismissed] = useAtom(goldTransferActivationDismissedAtom);
  if (dismissed) return null;
  return (
    <Alert role="region" aria-label="حواله طلا" className="items-center">
      <AlertTitle className="self-center">قابلیت حواله طلا برای شما در دسترس است.</AlertTitle>
      <AlertAction className="row-span-1 flex items-center gap-2 self-center">
        <RouteAnchor href="/panel/gold-transfer" className={buttonVariants({ size: 'sm' })}>
          فعال سازی
          <ArrowLeft aria-hidden className="size-4" />
        </RouteAnchor>
        <button
          type="button"
          aria-label="بستن"
          onClick={(event) => {
            // Focus is released while the button still exists; the next statement removes it from
            // the page.
            event.currentTarget.blur();
            setDismissed(true);
          }}
          className="rounded-md p-1 focus-visible:outline-2 focus-visible:outline-ring"
        >
          <X aria-hidden className="size-4" />
        </button>
      </AlertAction>
    </Alert>
  );
}

/** Phones only: the invitation floating 16 px above the tab bar. */
export function GoldTransferActivationFloating() {
  const dismissed = useAtomValue(goldTransferActivationDismissedAtom);
  // Read before the early return because hooks must run in the same order on each render.
  const tabBarHeight = useAtomValue(tabBarHeightAtom);
  // The inner banner already hides itself, but without this test its fixed wrapper would stay in
  // the page, empty.
  if (dismissed) return null;
  // The offset adds up: a tab bar of 56 px and a safe area of 34 px put the banner 106 px above
  // the bottom edge. Where the safe-area variable is not defined, 0px is used. From a width of 880
  // px the container is hidden.
  return (
    <div
      data-slot="gold-transfer-activation-floating"
      className="fixed inset-x-4 z-30 min-[880px]:hidden"
      style={{ bottom: `calc(${tabBarHeight}px + 16px + var(--safe-area-inset-bottom, 0px))` }}
    >
      <GoldTransferActivation />
    </div>
  );
}
