import { useState } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Ticker } from '@/kit/motion/Ticker';
import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import { footerLicences, isDialogLicence, type DialogLicence, type FooterLicence, type LicenceDialogKey } from './footerLicences';

const badgeClasses =
  'group flex w-24 max-w-36 flex-col items-center gap-2 rounded-md text-center outline-none focus-visible:ring-2 focus-visible:ring-ring';

function BadgeFace({ licence }: { licence: FooterLicence }) {
  return (
    <>
      <span className="flex size-12 items-center justify-center rounded-xl bg-white shadow-md">
        <img src={licence.badge.src} width={36} alt="" className="h-auto w-9" />
      </span>
      <span className="text-xs text-muted-foreground transition-colors group-hover:text-foreground">
        {licence.titleLines.map((line, index) => (
          <span key={index} className="block">
            {line}
          </span>
        ))}
      </span>
    </>
  );
}

function Badge({ licence, onOpenDialog }: { licence: FooterLicence; onOpenDialog: (key: LicenceDialogKey) => void }) {
  if (isDialogLicence(licence)) {
    return (
      <button type="button" className={mergeClassNames(badgeClasses, 'cursor-pointer')} onClick={() => onOpenDialog(licence.dialog)}>
        <BadgeFace licence={licence} />
      </button>
    );
  }
  const { href, rel, target, referrerPolicy } = licence.link;
  return (
    <a href={href} rel={rel} target={target} referrerPolicy={referrerPolicy} className={badgeClasses}>
      <BadgeFace licence={licence} />
    </a>
  );
}

/** A licence's certificate; at most one is open, and closing it clears the choice. */
function ActionDialog({ licence, open, onClose }: { licence: DialogLicence; open: boolean; onClose: () => void }) {
  const { certificate, linkLine } = licence;
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <DialogContent hideCloseIcon className="w-full max-w-[calc(100vw-1rem)] justify-items-center py-4 sm:w-[50vw] sm:max-w-none">
        <DialogTitle className="sr-only">{licence.titleLines.join(' ')}</DialogTitle>
        {linkLine && (
          <a
            href={linkLine.link.href}
            rel={linkLine.link.rel}
            target={linkLine.link.target}
            className="text-center text-sm text-primary underline-offset-4 outline-none hover:underline focus-visible:ring-2 focus-visible:ring-ring"
          >
            {linkLine.text}
          </a>
        )}
        <img
          src={certificate.src}
          width={certificate.width}
          height={certificate.height}
          alt={licence.certificateAlt ?? ''}
          className="h-auto w-11/12 rounded-lg"
          style={{ aspectRatio: `${certificate.width} / ${certificate.height}` }}
        />
      </DialogContent>
    </Dialog>
  );
}

/** The licence row: a scrolling strip on narrow screens, one spread row on wide ones. */
export function Licenses() {
  const [openDialog, setOpenDialog] = useState<LicenceDialogKey | null>(null);
  const badges = (keyPrefix: string) =>
    footerLicences.map((licence, index) => (
      <div key={`${keyPrefix}-${index}`} className="max-w-40 shrink-0 px-2">
        <Badge licence={licence} onOpenDialog={setOpenDialog} />
      </div>
    ));

  return (
    <section aria-label="مجوزها" className="py-6">
      <div className="sm:hidden">
        <Ticker speed={50}>{badges('narrow')}</Ticker>
      </div>
      <div className="hidden items-start justify-between sm:flex">{badges('wide')}</div>
      {footerLicences.filter(isDialogLicence).map((licence) => (
        <ActionDialog
          key={licence.dialog}
          licence={licence}
          open={openDialog === licence.dialog}
          onClose={() => setOpenDialog(null)}
        />
      ))}
    </section>
  );
}
