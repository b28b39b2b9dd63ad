import type { PopupGateProps } from './popupViews';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';

export function MothersDayPopup({ View }: PopupGateProps) {
  const { popup, hidePopup } = useAlwaysAskedPopup('mothersDay');
  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
