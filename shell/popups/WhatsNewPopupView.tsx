import { RefreshCw } from 'lucide-react';
import { bundleVersion } from '@/core/config/version';
import { toPersianDigits } from '@/core/units/digits';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import type { PopupViewProps } from './popupViews';
import { Slider } from './Slider';
import { whatsNewChanges } from './whatsNewChanges';

export function WhatsNewPopupView({ open, onHide }: PopupViewProps) {
  const slides = whatsNewChanges[bundleVersion] ?? [];
  return (
    <Dialog open={open} onOpenChange={(next) => !next && onHide()}>
      <DialogContent data-popup="whatsNew" className="gap-4">
        <div className="flex items-center gap-2">
          <RefreshCw aria-hidden="true" className="size-5 text-primary" />
          <DialogTitle className="md-600">{`تغییرات نسخه‌ی ${toPersianDigits(bundleVersion)}`}</DialogTitle>
        </div>
        <Slider slides={slides} onFinish={() => onHide()} />
      </DialogContent>
    </Dialog>
  );
}
