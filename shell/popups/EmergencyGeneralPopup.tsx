import { appConfig } from '@/core/config/appConfig';
import { Button } from '@/kit/buttons/Button';
import { DynamicContent } from './DynamicContent';
import { PopupDialog, PopupPicture } from './PopupDialog';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';

/** Staff replace this picture on the web host. */
export const generalEmergencyPicturePath = '/silo/dynamic-content/dialog_content_general_emergency.webp';

export function EmergencyGeneralPopup() {
  const { popup, hidePopup } = useAlwaysAskedPopup('emergencyGeneral');
  return (
    <PopupDialog popupId="emergencyGeneral" open={popup.show} onHide={() => hidePopup()} title="اطلاعیه">
      <PopupPicture>
        <img src={`${appConfig.host}${generalEmergencyPicturePath}`} alt="" />
      </PopupPicture>
      <DynamicContent dcKey="dialog_content_general_emergency" className="sm-400 text-body-text" />
      <Button variant="secondary" className="w-full" onClick={() => hidePopup()}>
        بستن
      </Button>
    </PopupDialog>
  );
}
