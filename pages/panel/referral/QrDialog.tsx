/*
 * Shows the invite QR code in a dialog with scanning instructions. The caller owns the open flag,
 * and the code itself comes from ReferralCodeQrCode, which also receives the way to ask for
 * identity.
 */
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { ReferralCodeQrCode, type AskIdentity } from './ShareInvite';

export type QrDialogProps = { open: boolean; onOpenChange: (open: boolean) => void; setKycDialogOpen: AskIdentity };

/** The invite link's QR code with the three steps; a tap anywhere on it closes it. */
export function QrDialog({ open, onOpenChange, setKycDialogOpen }: QrDialogProps) {
  // The click handler sits on the content, so clicks on its children bubble up to it. A press on
  // the identity link inside the code both asks for identification and closes this dialog. The
  // button at the bottom calls onOpenChange(false) itself as well, which repeats the same value.
  return (
        <Dialog open={open} onOpenChange={onOpenChange}>
          <DialogContent className="max-w-[20rem] sm:max-w-[20rem]" onClick={() => onOpenChange(false)}>
            <DialogTitle className="text-center text-sm">برای دریافت برنامه، کد QR را اسکن کنید</DialogTitle>
            <div className="flex justify-center">
              <ReferralCodeQrCode setKycDialogOpen={setKycDialogOpen} />
            </div>
            <ol className="list-inside list-decimal text-sm">
              <li>کد QR را با دوربین خود اسکن کنید</li>
              <li>وارد صفحه اصلی سامانه ولورین شوید</li>
              <li>ثبت نام کنید و برنده جایزه شوید</li>
            </ol>
            <Button variant="secondary" className="w-full" onClick={() => onOpenChange(false)}>
              بازگشت
            </Button>
          </DialogContent>
        </Dialog>
  );
}
