import { Eye, EyeOff } from 'lucide-react';

/** The password toggle's picture: an eye while the text shows, a struck eye while it is hidden. */
export function RevealIcon({ revealed }: { revealed: boolean }) {
  return revealed ? <Eye size={24} aria-hidden data-icon="eye" /> : <EyeOff size={24} aria-hidden data-icon="eye-off" />;
}
