import { Button } from '@/kit/buttons/Button';
import { DynamicContent } from './DynamicContent';
import type { EmergencyDisabledSystemViewProps } from './EmergencyDisabledSystemPopup';
import { StopIllustration } from './popupArt';
import { PopupDialog, PopupPicture } from './PopupDialog';

export function EmergencyDisabledSystemPopupView({ open, onHide, textKey }: EmergencyDisabledSystemViewProps) {
  return (
    <PopupDialog popupId="emergencyDisabledSystem" open={open} onHide={onHide} title="توقف موقت معاملات">
      <PopupPicture>
        <StopIllustration />
      </PopupPicture>
      {textKey && <DynamicContent dcKey={textKey} className="sm-400 text-body-text" />}
      <Button className="w-full" onClick={() => onHide()}>
        بستن
      </Button>
    </PopupDialog>
  );
}
