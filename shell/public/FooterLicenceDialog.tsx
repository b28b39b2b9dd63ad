import { footerLicences, isDialogLicence, type LicenceDialogKey } from './footerLicences';
import { LicenceDialog } from './LicenceDialog';

/** The certificate of the footer's badge `dialog`. */
export function FooterLicenceDialog({ dialog, open, onClose }: { dialog: LicenceDialogKey; open: boolean; onClose: () => void }) {
  const licence = footerLicences.filter(isDialogLicence).find((entry) => entry.dialog === dialog);
  return licence ? <LicenceDialog licence={licence} open={open} onClose={onClose} /> : null;
}
