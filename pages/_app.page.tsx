import type { AppProps } from 'next/app';
import '@/shell/globals.css';
import { RootErrorBoundary } from '@/shell/errors/errorBoundaries';
import { MyApp, type MyAppPageProps } from '@/shell/root/MyApp';
import { appSlots } from './appSlots';

export default function App(props: AppProps<MyAppPageProps>) {
  return (
    <RootErrorBoundary>
      <MyApp {...props} slots={appSlots} />
    </RootErrorBoundary>
  );
}
