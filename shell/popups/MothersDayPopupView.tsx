import { absoluteSiteUrl } from '@/core/http/urls';
import { externalLinkProps } from '@/core/links/externalLinks';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { MothersDayPicture } from './popupArt';
import type { PopupViewProps } from './popupViews';
import { PopupDialog, PopupPicture } from './PopupDialog';
import { mothersDayParagraphs } from './popupTexts';
import { useIsNativeApp } from './useIsNativeApp';

const galleryLabel = 'لینک ولورین گالری';

export function MothersDayPopupView({ open, onHide }: PopupViewProps) {
  const native = useIsNativeApp();
  const target = absoluteSiteUrl('/gallery');
  return (
    <PopupDialog popupId="mothersDay" open={open} onHide={onHide} title="روز مادر">
      <PopupPicture>
        <MothersDayPicture />
      </PopupPicture>
      {mothersDayParagraphs.map((paragraph) => (
        <p key={paragraph} className="sm-400 leading-7 text-body-text">
          {paragraph}
        </p>
      ))}
      {native ? (
        <Button
          className="w-full"
          onClick={() => {
            onHide();
            // Only the phone shell shows this button, so the bridge library loads on its press.
            void import('@/shell/native/nativeBridge').then(({ inAppBrowser }) => inAppBrowser.open(target));
          }}
        >
          {galleryLabel}
        </Button>
      ) : (
        <Button asChild className="w-full">
          <PlainLink href={target} {...externalLinkProps} onClick={() => onHide()}>
            {galleryLabel}
          </PlainLink>
        </Button>
      )}
    </PopupDialog>
  );
}
