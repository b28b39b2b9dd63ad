import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { TwentyGramGiftPicture } from './popupArt';
import { PopupDialog } from './PopupDialog';
import { twentyGramGiftTexts } from './popupTexts';
import type { PopupViewProps } from './popupViews';

export function TwentyGramGiftPopupView({ open, onHide }: PopupViewProps) {
  return (
    <PopupDialog
      popupId="twentyGramGift"
      open={open}
      onHide={onHide}
      title={twentyGramGiftTexts.heading}
      showTitle
      className="text-center"
    >
      <TwentyGramGiftPicture aria-label={twentyGramGiftTexts.pictureAlt} className="-order-1 h-auto w-full rounded-lg" />
      {twentyGramGiftTexts.lines.map((line) => (
        <p key={line} className="sm-400 leading-7 text-body-text">
          {line}
        </p>
      ))}
      <div className="flex flex-col gap-2">
        <Button asChild className="w-full">
          <PlainLink href={buildAppUrl('/panel/trade')} onClick={() => onHide()}>
            خرید
          </PlainLink>
        </Button>
        <Button variant="secondary" className="w-full" onClick={() => onHide()}>
          بستن
        </Button>
      </div>
    </PopupDialog>
  );
}
