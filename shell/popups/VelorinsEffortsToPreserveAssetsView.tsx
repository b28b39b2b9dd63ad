import { publicSiteUrl } from '@/core/routes/urlBuilders';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { AssetsNoticeBanner } from './popupArt';
import type { PopupViewProps } from './popupViews';
import { PopupDialog, PopupPicture } from './PopupDialog';
import { assetsNoticeText } from './popupTexts';

export const assetsReportPath = '/blog/news/velorins-efforts-to-preserve-assets/';

export function VelorinsEffortsToPreserveAssetsView({ open, onHide }: PopupViewProps) {
  return (
    <PopupDialog
      popupId="velorinsEffortsToPreserveAssets"
      open={open}
      onHide={onHide}
      title="اطلاعیه ولورین"
    >
      <PopupPicture>
        <AssetsNoticeBanner />
      </PopupPicture>
      <p className="sm-400 leading-7 text-body-text">{assetsNoticeText}</p>
      <Button asChild className="w-full">
        <PlainLink href={publicSiteUrl(assetsReportPath)} onClick={() => onHide()}>
          مشاهده گزارش
        </PlainLink>
      </Button>
    </PopupDialog>
  );
}
