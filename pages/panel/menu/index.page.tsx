/*
 * Renders the menu page as the route's default export, without props.
 */
import { MenuPage } from './MenuPage';

export default function PanelMenuPage() {
  return <MenuPage />;
}
