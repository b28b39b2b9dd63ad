/*
 * Serves the trade screen as a page, passing it no props.
 */
import { TradeScreen } from './TradeScreen';

export default function TradePage() {
  return <TradeScreen />;
}
