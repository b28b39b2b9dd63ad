// What the frame binding takes from the staff console. The frame is handed out as a loader, so
// pages that import this module do not carry the frame's code.
export const loadAdminLayout = () => import('./AdminLayout').then((m) => m.AdminLayout);
