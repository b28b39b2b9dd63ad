import { PanelDialogs } from './PanelDialogs';
import { useSignedInCampaign } from './useSignedInCampaign';

export { PanelHeader } from './PanelHeader';
export { PanelSidebar } from './PanelSidebar';
export { TabBar } from './TabBar';

/** What the frame mounts after hydrating: the campaign's effect and the dialogs. */
export function PanelFrameExtras() {
  useSignedInCampaign();
  return <PanelDialogs />;
}
