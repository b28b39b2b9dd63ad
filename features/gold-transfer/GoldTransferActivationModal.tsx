/*
 * Renders a controlled dialog telling the user that sending gold opens after a turnover above 50
 * grams. It shows the account address for copying and links to the page about user levels. The
 * parent owns the open state; closes from inside the dialog release focus first and are then
 * reported through setOpen.
 */
import { useRef } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { buttonVariants } from '@/kit/buttons/buttonVariants';
import { BlurDialog, BlurDialogContent, BlurDialogDescription, BlurDialogTitle } from '@/kit/overlays/BlurDialog';
import { blurFocusWithin } from '@/kit/overlays/blurFocusWithin';
import { GoldAccountAddressBlock } from './GoldAccountAddressBlock';
import { GoldTransferImage } from './goldTransferArtwork';

export type GoldTransferActivationModalProps = {
  open: boolean;
  /**
   * Called with the wanted state; the dialog closes only once the parent passes the new open value
   * back.
   */
  setOpen: (open: boolean) => void;
  goldAccountAddress: string;
};

/** How to unlock sending gold: the tier rule, the user's own address, and the way to the tier table. */
export function GoldTransferActivationModal({ open, setOpen, goldAccountAddress }: GoldTransferActivationModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  const onOpenChange = (next: boolean) => {
    // Runs on closing only, and before the state changes, so focus does not remain on an element
    // inside a disappearing panel.
    if (!next) blurFocusWithin(panel.current);
    setOpen(next);
  };
  // The panel stays a rounded card on phones too, with 1rem free at each side, and scrolls once
  // its content is taller than the viewport less 2rem.
  return (
    <BlurDialog open={open} onOpenChange={onOpenChange}>
      <BlurDialogContent
        ref={panel}
        dir="rtl"
        className="max-h-[calc(100dvh-2rem)] w-[calc(100%-2rem)] max-w-md overflow-y-auto rounded-2xl text-right"
      >
        <div className="flex h-40 items-end justify-center">
          <GoldTransferImage className="w-full max-w-52" />
        </div>
        <BlurDialogTitle className="text-center text-lg font-bold">قابلیت حواله طلا را باز کنید</BlurDialogTitle>
        <BlurDialogDescription className="text-center text-sm leading-7 text-body-text">
          برای حفظ امنیت معاملات، حواله طلا پس از رسیدن به سطح برنزی فعال می‌شود. با گردش بیش از ۵۰ گرم طلا، امکان ارسال طلا به
          سایر کاربران را دریافت کنید.
        </BlurDialogDescription>
        <GoldAccountAddressBlock goldAccountAddress={goldAccountAddress} />
        <RouteAnchor href="/price-calc" className={buttonVariants({ className: 'w-full' })}>
          ارتقای سطح کاربری
        </RouteAnchor>
      </BlurDialogContent>
    </BlurDialog>
  );
}
