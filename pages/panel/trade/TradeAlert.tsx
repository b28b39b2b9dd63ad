/*
 * Shows the staff's text for the current action and tells the parent whether a sell alert is on
 * screen. The consent checkbox is drawn inside that text's box, so without content there is
 * neither box nor checkbox. Its state is owned by the form and changed through the form's actions.
 */
import { useId } from 'react';
import type { TradeAction } from '@/core/api/trade';
import { Checkbox } from '@/kit/buttons/Checkbox';
import { DynamicContent } from '@/shell/popups/DynamicContent';
import { sellConsentLabel } from './sellConsentLabel';
import type { TradeFormActions } from './tradeFormActions';

export type TradeAlertProps = {
  /**
   * Picks the content key, so buy and sell have separate texts.
   */
  action: TradeAction;
  consentAsked: boolean;
  sellConfirmed: boolean;
  actions: TradeFormActions;
  onSellAlertChange: (shown: boolean) => void;
};

/** The staff's alert for the action, with the withdraw-limit consent inside it for a limited seller. */
export function TradeAlert({ action, consentAsked, sellConfirmed, actions, onSellAlertChange }: TradeAlertProps) {
  const consentId = useId();
  return (
    <DynamicContent
      dcKey={action === 'buy' ? 'alert_buy' : 'alert_sell'}
      className="leading-6"
      onLoaded={() => {
        // Only a sell alert reports true, while unloading reports false for either action, so no
        // stale true remains.
        if (action === 'sell') onSellAlertChange(true);
      }}
      onUnloaded={() => onSellAlertChange(false)}
      transformJsx={(content) =>
        content && (
          <div data-slot="trade-alert" className="flex flex-col gap-3 rounded-xl border border-primary/40 bg-primary/10 p-3 text-sm text-foreground">
            {content}
            {consentAsked && (
              <div className="flex items-center gap-2">
                <Checkbox id={consentId} checked={sellConfirmed} onCheckedChange={actions.changeSellVerification} />
                <label htmlFor={consentId} className="cursor-pointer">
                  {sellConsentLabel}
                </label>
              </div>
            )}
          </div>
        )
      }
    />
  );
}
