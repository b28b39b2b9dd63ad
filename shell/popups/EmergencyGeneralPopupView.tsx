import { appConfig } from '@/core/config/appConfig';
import { Button } from '@/kit/buttons/Button';
import { DynamicContent } from './DynamicContent';
import type { PopupViewProps } from './popupViews';
import { PopupDialog, PopupPicture } from './PopupDialog';

/** Staff replace this picture on the web host. */
export const generalEmergencyPicturePath = '/silo/dynamic-content/dialog_content_general_emergency.webp';

export function EmergencyGeneralPopupView({ open, onHide }: PopupViewProps) {
  return (
    <PopupDialog popupId="emergencyGeneral" open={open} onHide={onHide} title="اطلاعیه">
      <PopupPicture>
        <img src={`${appConfig.host}${generalEmergencyPicturePath}`} alt="" />
      </PopupPicture>
      <DynamicContent dcKey="dialog_content_general_emergency" className="sm-400 text-body-text" />
      <Button variant="secondary" className="w-full" onClick={() => onHide()}>
        بستن
      </Button>
    </PopupDialog>
  );
}
