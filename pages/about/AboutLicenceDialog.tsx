import { LicenceDialog } from '@/shell/public/LicenceDialog';
import { isDialogBadge, licenseBadges } from './licenseBadges';

/** The certificate of the about page's badge `name`. */
export function AboutLicenceDialog({ name, open, onClose }: { name: string; open: boolean; onClose: () => void }) {
  const badge = licenseBadges.filter(isDialogBadge).find((entry) => entry.name === name);
  return badge ? <LicenceDialog licence={badge.dialog} open={open} onClose={onClose} withCloseIcon /> : null;
}
