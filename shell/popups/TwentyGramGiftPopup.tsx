import { buildAppUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { useCountedPopup } from './countedPopup';
import { TwentyGramGiftPicture } from './popupArt';
import { PopupDialog } from './PopupDialog';
import { popupStorageKeys } from './popupStorage';
import { twentyGramGiftTexts } from './popupTexts';

const keys = { count: popupStorageKeys.twentyGramGiftCount, tab: popupStorageKeys.twentyGramGiftTab };
const always = () => true;

export function TwentyGramGiftPopup() {
  const { popup, hidePopup } = useCountedPopup('twentyGramGift', {
    keys,
    markTabOnAsk: true,
    markTabOnOpen: false,
    writesOnOpen: always,
  });
  return (
    <PopupDialog
      popupId="twentyGramGift"
      open={popup.show}
      onHide={() => hidePopup()}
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
          <PlainLink href={buildAppUrl('/panel/trade')} onClick={() => hidePopup()}>
            خرید
          </PlainLink>
        </Button>
        <Button variant="secondary" className="w-full" onClick={() => hidePopup()}>
          بستن
        </Button>
      </div>
    </PopupDialog>
  );
}
