import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ChevronLeft } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { DynamicContent } from '@/shell/popups/DynamicContent';
import { homeImages } from './homeImages';

export type FeeDialogContentProps = { open: boolean; onOpenChange: (open: boolean) => void };

/** How the fees are worked out: the staff's `fee_dialog` entry between a picture and the price page link. */
export function FeeDialogContent({ open, onOpenChange }: FeeDialogContentProps) {
  const picture = homeImages.percentageSign;
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="gap-3 p-0 pb-6">
        <img
          src={picture.src}
          width={picture.width}
          height={picture.height}
          alt=""
          className="aspect-[3/1] w-full bg-muted object-cover"
        />
        <div className="flex flex-col gap-3 px-6">
          <DialogTitle>کارمزد در ولورین</DialogTitle>
          <DynamicContent dcKey="fee_dialog" />
          <RouteAnchor
            href="/price-calc"
            className="flex items-center gap-1 self-end text-sm text-primary focus-visible:outline-2 focus-visible:outline-ring"
          >
            درباره کارمزد معاملات در ولورین بیشتر بدانید
            <ChevronLeft aria-hidden className="size-4" />
          </RouteAnchor>
          <Button variant="secondary" className="min-w-[200px] self-center" onClick={() => onOpenChange(false)}>
            بستن
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}
