// The access check a console page stands in, and the menu whose roles it reads.
export { AdminPageAccess } from './AdminPageAccess';
export { activeAdminHref, adminMenuGroups, visibleAdminMenu, type AdminMenuGroup } from './adminMenu';
