import dynamic from 'next/dynamic';

// Nothing of the page is drawn before access is read in the browser, so all of it loads after the frame.
export default dynamic(() => import('./FutureTradePage').then((m) => m.FutureTradePage), { ssr: false });
