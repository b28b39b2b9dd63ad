import { useCountedPopup } from './countedPopup';
import { popupStorageKeys } from './popupStorage';
import type { PopupGateProps } from './popupViews';

const keys = { count: popupStorageKeys.twentyGramGiftCount, tab: popupStorageKeys.twentyGramGiftTab };
const always = () => true;

export function TwentyGramGiftPopup({ View }: PopupGateProps) {
  const { popup, hidePopup } = useCountedPopup('twentyGramGift', {
    keys,
    markTabOnAsk: true,
    markTabOnOpen: false,
    writesOnOpen: always,
  }, View !== undefined);
  return View ? <View open={popup.show} onHide={() => hidePopup()} /> : null;
}
