import type { PopupGateProps } from './popupViews';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';

export function EmergencyGeneralPopup({ View }: PopupGateProps) {
  const { popup, hidePopup } = useAlwaysAskedPopup('emergencyGeneral');
  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
