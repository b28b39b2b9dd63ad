/*
 * Gives Next.js the default export it needs for a route.
 */
import { SuccessPage } from './SuccessPage';

export default function Success() {
  return <SuccessPage />;
}
