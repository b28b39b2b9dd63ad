/*
 * Shows the confirmation dialog for a request that was sent. It keeps no open state: the parent
 * passes `open`, and each way of closing reports through `onOpenChange`.
 */
import { CircleCheck } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { BlurDialog, BlurDialogContent, BlurDialogDescription, BlurDialogTitle } from '@/kit/overlays/BlurDialog';

export type PartnershipSuccessModalProps = { open: boolean; onOpenChange: (open: boolean) => void };

/** Confirms a sent request; Escape, the backdrop and "متوجه شدم" close it. */
export function PartnershipSuccessModal({ open, onOpenChange }: PartnershipSuccessModalProps) {
  // The close icon is hidden, so the button is the one visible control for closing; it sends
  // `false` through the same callback the dialog uses, leaving the parent a single path to handle.
  return (
    <BlurDialog open={open} onOpenChange={onOpenChange}>
      <BlurDialogContent dir="rtl" hideCloseIcon className="max-w-[calc(100%-2rem)] rounded-2xl sm:max-w-[400px]">
        <div className="flex flex-col items-center gap-4 text-center">
          <CircleCheck aria-hidden className="size-16 text-success" />
          <BlurDialogTitle>درخواست همکاری شما ثبت شد.</BlurDialogTitle>
          <BlurDialogDescription>کارشناسان ما برای بررسی شرایط همکاری با شما تماس می‌گیرند.</BlurDialogDescription>
          <Button className="w-full" onClick={() => onOpenChange(false)}>
            متوجه شدم
          </Button>
        </div>
      </BlurDialogContent>
    </BlurDialog>
  );
}
