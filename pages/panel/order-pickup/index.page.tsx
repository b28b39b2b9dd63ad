/*
 * Serves the pickup page as a route, passing it no props.
 */
import { OrderPickupPage } from './OrderPickupPage';

export default function OrderPickupRoute() {
  return <OrderPickupPage />;
}
