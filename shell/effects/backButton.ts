/** The routes on which the back button goes back in history (when there is any). */
export const historyBackRoutes = [
  '/trust',
  '/about',
  '/terms',
  '/contact',
  '/faq',
  '/panel/report',
  '/panel/report-new',
  '/panel/success',
  '/panel/profile',
  '/panel/deposit',
  '/panel/withdraw',
] as const;

export const dashboardRoute = '/panel/dashboard';

export type BackButtonAction = 'history-back' | 'minimize' | 'close-exit-dialog' | 'open-dashboard' | 'open-exit-dialog';

/** What one press of the phone's back button does; the first rule that applies wins. */
export function backButtonAction(route: string, canGoBack: boolean, exitDialogOpen: boolean): BackButtonAction {
  if ((historyBackRoutes as readonly string[]).includes(route) && canGoBack) return 'history-back';
  if (route === '/auth') return 'minimize';
  if (exitDialogOpen) return 'close-exit-dialog';
  if (route !== dashboardRoute) return 'open-dashboard';
  return 'open-exit-dialog';
}
