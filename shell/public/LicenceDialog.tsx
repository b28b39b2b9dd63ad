import { Dialog, DialogContent, DialogTitle } from '@/kit/overlays/Dialog';
import type { DialogLicence } from './footerLicences';

export type LicenceDialogProps = {
  licence: Pick<DialogLicence, 'certificate' | 'linkLine' | 'titleLines' | 'certificateAlt'>;
  open: boolean;
  onClose: () => void;
  /** Draw the corner close icon too (Escape and the overlay close it either way). */
  withCloseIcon?: boolean;
};

/** A licence's certificate; at most one is open, and closing it clears the choice. */
export function LicenceDialog({ licence, open, onClose, withCloseIcon = false }: LicenceDialogProps) {
  const { certificate, linkLine } = licence;
  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <DialogContent hideCloseIcon={!withCloseIcon} className="w-full max-w-[calc(100vw-1rem)] justify-items-center py-4 sm:w-[50vw] sm:max-w-none">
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
