import type { AppProps } from 'next/app';
import '@/shell/globals.css';

export default function App({ Component, pageProps }: AppProps) {
  return <Component {...pageProps} />;
}
