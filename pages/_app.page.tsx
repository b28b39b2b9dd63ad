import type { AppProps } from 'next/app';
import '@/shell/globals.css';
import '@/shell/root/siteFont';
// The root module first: it starts monitoring before anything else runs.
import { MyApp, type MyAppPageProps } from '@/shell/root/MyApp';
import { RootErrorBoundary } from '@/shell/errors/errorBoundaries';

export default function App(props: AppProps<MyAppPageProps>) {
  return (
    <RootErrorBoundary>
      <MyApp {...props} />
    </RootErrorBoundary>
  );
}
