/*
 * Renders a controlled dialog that shows a gold account address and explains receiving and sending
 * gold. The open state belongs to the parent: closing from inside the dialog and pressing the
 * transfer button both run through one handler, which releases focus and then reports the change.
 * The transfer button additionally calls the parent's callback after closing.
 */
import { useRef } from 'react';
import { ArrowLeft } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import {
  BlurDialog,
  BlurDialogContent,
  BlurDialogDescription,
  BlurDialogTitle,
  fullScreenOnMobileDialogClass,
} from '@/kit/overlays/BlurDialog';
import { blurFocusWithin } from '@/kit/overlays/blurFocusWithin';
import { GoldAccountAddressBlock } from './GoldAccountAddressBlock';
import { GoldAccountActivatedImage } from './goldTransferArtwork';

export type GoldAccountActivatedModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Handed unchanged to the address block, which displays it and offers it for copying.
   */
  goldAccountAddress: string;
  /**
   * When omitted, the transfer button simply closes the dialog.
   */
  onTransfer?: () => void;
};

/** Shown once the transfer agreement is signed: the new address, and what still stands before sending. */
export function GoldAccountActivatedModal({ open, setOpen, goldAccountAddress, onTransfer }: GoldAccountActivatedModalProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Covers closes that start inside the dialog. A parent setting open to false itself does not
  // pass through here, so focus is not released on that path.
  const onOpenChange = (next: boolean) => {
    // Must come before setOpen: focus should leave the panel before it starts to close and may be
    // hidden from assistive technology.
    if (!next) blurFocusWithin(panel.current);
    setOpen(next);
  };
  const transfer = () => {
    // Closing first means a state change made by onTransfer comes after setOpen(false) and is not
    // overwritten by it.
    onOpenChange(false);
    onTransfer?.();
  };
  // The description is rendered with asChild so that the div takes its place: it holds two
  // paragraphs, and HTML does not allow a paragraph inside another. On larger screens the panel's
  // height follows its content, capped at the viewport less 2rem, and the rest scrolls.
  return (
    <BlurDialog open={open} onOpenChange={onOpenChange}>
      <BlurDialogContent
        ref={panel}
        dir="rtl"
        className={`${fullScreenOnMobileDialogClass} content-start overflow-y-auto text-right sm:h-auto sm:max-h-[calc(100dvh-2rem)]`}
      >
        <div className="flex justify-center">
          <div className="size-30">
            <GoldAccountActivatedImage className="size-full" />
          </div>
        </div>
        <BlurDialogTitle className="text-center text-lg font-bold">کد حساب طلایی شما فعال شد.</BlurDialogTitle>
        <BlurDialogDescription asChild>
          <div className="flex flex-col gap-2 text-sm leading-7 text-body-text">
            <p>
              از این پس می‌توانید از سایر کاربران ولورین طلا دریافت کنید. هر حساب طلایی یک کد اختصاصی دارد که دیگران می‌توانند با
              استفاده از آن برای شما طلا ارسال کنند.
            </p>
            <p>
              برای دریافت طلا، کافی است شماره حساب طلای خود را کپی کنید و در اختیار فرستنده قرار دهید. این شماره متعلق به حساب
              شماست و هر زمان بخواهید می‌توانید آن را تغییر دهید.
            </p>
          </div>
        </BlurDialogDescription>
        <GoldAccountAddressBlock goldAccountAddress={goldAccountAddress} />
        <section className="flex flex-col gap-2 text-sm leading-7 text-body-text">
          <h3 className="text-base font-semibold text-foreground">برای ارسال طلا، یک مرحله دیگر باقی مانده</h3>
          <p>
            امکان دریافت طلا از همین حالا برای شما فعال است؛ اما برای ارسال طلا به دیگر کاربران، گردش طلای شما باید به بیش از{' '}
            <strong className="text-primary">۵۰ گرم</strong> برسد.
          </p>
          <p>
            پس از رسیدن به این میزان، امکان ارسال طلا نیز برای حساب شما فعال می‌شود و می‌توانید مستقیماً برای سایر کاربران ولورین
            طلا بفرستید.
          </p>
        </section>
        <Button className="w-full" onClick={transfer}>
          حواله طلا
          <ArrowLeft aria-hidden className="size-4" />
        </Button>
      </BlurDialogContent>
    </BlurDialog>
  );
}
