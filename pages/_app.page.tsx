import type { AppProps } from 'next/app';
import '@/shell/globals.css';
import { MyApp, type MyAppPageProps } from '@/shell/root/MyApp';
import { appSlots } from './appSlots';

export default function App(props: AppProps<MyAppPageProps>) {
  return <MyApp {...props} slots={appSlots} />;
}
