import { useSyncExternalStore } from 'react';
import dynamic from 'next/dynamic';
import { isWebPushSupported } from './webPushSettings';

// Registration, the worker's messages and the permission toast load only where web push can work.
const WebPushClient = dynamic(() => import('./WebPushClient').then((m) => m.WebPushClient), { ssr: false });

const neverChanges = () => () => {};
const serverAnswer = () => false;

export function WebPushPrompt() {
  const supported = useSyncExternalStore(neverChanges, isWebPushSupported, serverAnswer);
  return supported ? <WebPushClient /> : null;
}
