/*
 * Turns a badge name, or the single business licence, into the data the shared licence dialog
 * draws. The caller owns the open state.
 */
import { LicenceDialog } from '@/shell/public/LicenceDialog';
import { businessLicenceImage, certificateOf, isDialogBadge, trustBadges } from './trustBadges';

/** The certificate of the trust badge `name`. */
export function TrustLicenceDialog({ name, open, onClose }: { name: string; open: boolean; onClose: () => void }) {
  // Link badges have no name, so they are dropped first. A name that matches no dialog badge draws
  // nothing.
  const badge = trustBadges.filter(isDialogBadge).find((entry) => entry.name === name);
  return badge ? <LicenceDialog licence={certificateOf(badge)} open={open} onClose={onClose} withCloseIcon /> : null;
}

const businessLicence = { titleLines: ['جواز کسب طلافروشی ولورین'], certificate: businessLicenceImage };

/** The business licence behind the guild record. */
export function BusinessLicenceDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <LicenceDialog licence={businessLicence} open={open} onClose={onClose} withCloseIcon />;
}
