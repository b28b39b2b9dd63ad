import { publicSiteUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { AssetsNoticeBanner } from './popupArt';
import { PopupDialog, PopupPicture } from './PopupDialog';
import { assetsNoticeText } from './popupTexts';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';

export const assetsReportPath = '/blog/news/velorins-efforts-to-preserve-assets/';

export function VelorinsEffortsToPreserveAssets() {
  const { popup, hidePopup } = useAlwaysAskedPopup('velorinsEffortsToPreserveAssets');
  return (
    <PopupDialog
      popupId="velorinsEffortsToPreserveAssets"
      open={popup.show}
      onHide={() => hidePopup()}
      title="اطلاعیه ولورین"
    >
      <PopupPicture>
        <AssetsNoticeBanner />
      </PopupPicture>
      <p className="sm-400 leading-7 text-body-text">{assetsNoticeText}</p>
      <Button asChild className="w-full">
        <PlainLink href={publicSiteUrl(assetsReportPath)} onClick={() => hidePopup()}>
          مشاهده گزارش
        </PlainLink>
      </Button>
    </PopupDialog>
  );
}
