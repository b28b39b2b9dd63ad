import { Button } from '@/kit/buttons/Button';
import { DynamicContent } from './DynamicContent';
import { StopIllustration } from './popupArt';
import { PopupDialog, PopupPicture } from './PopupDialog';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';
import { disabledSystemTextKey, useSystemConfig } from './useSystemConfig';

export function EmergencyDisabledSystemPopup() {
  const { popup, hidePopup } = useAlwaysAskedPopup('emergencyDisabledSystem');
  const { data } = useSystemConfig();
  const textKey = disabledSystemTextKey(data);
  return (
    <PopupDialog popupId="emergencyDisabledSystem" open={popup.show} onHide={() => hidePopup()} title="توقف موقت معاملات">
      <PopupPicture>
        <StopIllustration />
      </PopupPicture>
      {textKey && <DynamicContent dcKey={textKey} className="sm-400 text-body-text" />}
      <Button className="w-full" onClick={() => hidePopup()}>
        بستن
      </Button>
    </PopupDialog>
  );
}
