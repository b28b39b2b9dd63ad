// Stacking of the overlays, as Tailwind classes so the scanner sees them.
/** Dialog overlays sit above page chrome and the component library's own layers. */
export const dialogOverlayLayer = 'z-[1051]';
export const dialogPanelLayer = 'z-[1052]';
export const drawerLayer = 'z-50';
/** The menu page's drawer, and any drawer a screen raises above its chrome. */
export const raisedDrawerLayer = 'z-[1400]';
