import dynamic from 'next/dynamic';

// Nothing of the page can be drawn before the customer is read in the browser, so all of it loads after the frame.
export default dynamic(() => import('./GoldTransferPage').then((m) => m.GoldTransferPage), { ssr: false });
