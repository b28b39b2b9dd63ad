import dynamic from 'next/dynamic';

// What other groups draw of the ledger views, each loaded with its first use, so a page that shows
// only summary rows (the dashboard) carries none of the cards, lists, menus or dialogs.
export const ExchangeView = dynamic(() => import('./ExchangeView').then((m) => m.ExchangeView));
export const ExchangeDetails = dynamic(() => import('./ExchangeDetails').then((m) => m.ExchangeDetails));
export const Exchanges = dynamic(() => import('./Exchanges').then((m) => m.Exchanges));
export const ReportFiltersDrawlog = dynamic(() => import('./ReportFiltersDrawlog').then((m) => m.ReportFiltersDrawlog), { ssr: false });
export const MoreMenu = dynamic(() => import('./MoreMenu').then((m) => m.MoreMenu), { ssr: false });
export const MoreMenuItem = dynamic(() => import('./MoreMenu').then((m) => m.MoreMenuItem), { ssr: false });
