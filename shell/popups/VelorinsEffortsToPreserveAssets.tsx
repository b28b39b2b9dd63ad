import type { PopupGateProps } from './popupViews';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';

export function VelorinsEffortsToPreserveAssets({ View }: PopupGateProps) {
  const { popup, hidePopup } = useAlwaysAskedPopup('velorinsEffortsToPreserveAssets');
  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
