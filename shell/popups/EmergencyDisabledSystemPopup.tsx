import type { DynamicContentKey } from '@/core/api/dynamicContent';
import type { PopupGateProps, PopupViewProps } from './popupViews';
import { useAlwaysAskedPopup } from './useAlwaysAskedPopup';
import { disabledSystemTextKey, useSystemConfig } from './useSystemConfig';

export type EmergencyDisabledSystemViewProps = PopupViewProps & { textKey: DynamicContentKey | undefined };

export function EmergencyDisabledSystemPopup({ View }: PopupGateProps<EmergencyDisabledSystemViewProps>) {
  const { popup, hidePopup } = useAlwaysAskedPopup('emergencyDisabledSystem');
  // Read with the decision, as before, so the text is there when the notice opens.
  const { data } = useSystemConfig();
  const textKey = disabledSystemTextKey(data);
  return View ? <View open={popup.show} onHide={() => hidePopup()} textKey={textKey} /> : null;
}
