/*
 * Draws the menu row that switches fingerprint sign-in on or off, with the password dialog beside
 * it. The state lives in useFingerprintSetting: a tap goes to its toggle, and the dialog reports
 * back through dismiss or finish.
 */
import dynamic from 'next/dynamic';
import { Fingerprint } from 'lucide-react';
import type { FingerprintDialogProps } from './FingerprintDialog';
import { MenuButton } from './MenuButton';
import { useFingerprintSetting } from './useFingerprintSetting';

export const fingerprintRowTitle = 'ورود با اثر انگشت';

const FingerprintDialog = dynamic<FingerprintDialogProps>(
  () => import('./FingerprintDialog').then((module) => module.FingerprintDialog),
  { ssr: false },
);

/** The menu's last row inside the phone shell: fingerprint sign-in on or off. */
export function FingerprintSetting() {
  const setting = useFingerprintSetting();
  // Returning null before the list item keeps an empty row, and the dialog, out of the menu.
  if (!setting.active) return null;
  return (
    <li>
      <MenuButton
        title={fingerprintRowTitle}
        icon={Fingerprint}
        checked={setting.checked}
        disabled={setting.busy}
        onClick={() => void setting.toggle()}
      />
      <FingerprintDialog
        open={setting.dialogOpen}
        onDismiss={setting.dismiss}
        onFinish={(stored) => void setting.finish(stored)}
        storeCredentials={setting.storeCredentials}
      />
    </li>
  );
}
