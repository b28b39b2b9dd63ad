import { createPanelIcon, solid } from './createPanelIcon';

// Its own module, so the error pages draw it without the rest of the panel icons.
const house = 'M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1Z';

export const PanelHomeIcon = /* @__PURE__ */ createPanelIcon('PanelHomeIcon', () => <path d={house} />);
export const PanelHomeActiveIcon = /* @__PURE__ */ createPanelIcon('PanelHomeActiveIcon', () => (
  <path d={house} {...solid} />
));
