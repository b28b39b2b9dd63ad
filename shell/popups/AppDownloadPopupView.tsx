import { useTranslations } from 'next-intl';
import { externalLinkProps } from '@/core/links/externalLinks';
import { Button } from '@/kit/buttons/Button';
import { PlainLink } from '@/kit/links/PlainLink';
import { Localised } from '@/shell/root/Localised';
import { StoreBadge } from './StoreBadge';
import { PopupDialog } from './PopupDialog';
import { popupSettings } from './popupSettings';
import type { PopupViewProps } from './popupViews';

/** The app offer as drawn: its texts come from the catalogue, which loads with it. */
export function AppDownloadPopupView(props: PopupViewProps) {
  return (
    <Localised>
      <AppDownloadPopupContent {...props} />
    </Localised>
  );
}

function AppDownloadPopupContent({ open, onHide }: PopupViewProps) {
  const t = useTranslations('panel.androidApp');
  // The catalogue numbers its announcement lines; the keys are their texts.
  const line = (n: 1 | 2 | 3 | 4) => t(`launchAnnouncement.${n}` as Parameters<typeof t>[0]);
  const tRoot = useTranslations();
  return (
    <PopupDialog
      popupId="appDownload"
      open={open}
      onHide={onHide}
      title={line(1)}
      showTitle
      titleClassName="text-center"
    >
      <video
        // React sets only the property; the attribute is what autoplay rules and checkers read.
        ref={(video) => video?.setAttribute('muted', '')}
        className="-order-1 w-full rounded-lg"
        autoPlay
        loop
        muted
        playsInline
        aria-hidden="true"
        tabIndex={-1}
      >
        <source src={popupSettings.appDownloadVideo} type="video/webm" />
      </video>
      <div className="flex flex-col gap-2">
        <p className="sm-400 text-body-text">{line(2)}</p>
        <p className="sm-400 text-body-text">{line(3)}</p>
        <p className="sm-400 text-body-text">{line(4)}</p>
      </div>
      <div className="flex flex-col items-center justify-center gap-3 sm:flex-row">
        <PlainLink href={popupSettings.myketPage} {...externalLinkProps}>
          <StoreBadge store="myket" aria-label={t('download.myket')} className="h-11 w-auto" />
        </PlainLink>
        <PlainLink href={popupSettings.bazaarPage} {...externalLinkProps}>
          <StoreBadge store="bazaar" aria-label={t('download.bazaar')} className="h-11 w-auto" />
        </PlainLink>
      </div>
      <Button variant="secondary" className="w-full" onClick={() => onHide()}>
        {tRoot('close')}
      </Button>
    </PopupDialog>
  );
}
