import type { AppProps } from 'next/app';
import '@/shell/globals.css';
import { startMockBackEnd } from '@/startMockBackEnd';

startMockBackEnd();

export default function App({ Component, pageProps }: AppProps) {
  return <Component {...pageProps} />;
}
