import { whenIdle } from '@/core/helpers/whenIdle';
import { supportChatHost } from './scriptSettings';

// The support-chat widget's page interface, as its SDK installs it on the window.
export type GapifySettings = {
  hideMessageBubble: boolean;
  position: 'right' | 'left';
  darkMode: 'auto' | 'light' | 'dark';
  locale: string;
  type: 'standard' | 'expanded_bubble';
  useBrowserLanguage: boolean;
};

type GapifySdk = { run(options: { websiteToken: string; baseUrl: string }): void };
type GapifyWidget = { setUser(id: string, user: { name: string }): void; toggle(state?: 'open' | 'close'): void };

declare global {
  interface Window {
    gapifySettings?: GapifySettings;
    gapifySDK?: GapifySdk;
    $gapify?: GapifyWidget;
  }
}

export const gapifySettings: GapifySettings = {
  hideMessageBubble: true,
  position: 'right',
  darkMode: 'auto',
  locale: 'fa',
  type: 'standard',
  useBrowserLanguage: false,
};

export const gapifySdkUrl = `${supportChatHost}/packs/js/sdk.js`;

let requested = false;

/** Loads the SDK once per page life, when the browser is idle, then starts the widget. */
export function loadGapify(websiteToken: string): void {
  if (requested || typeof document === 'undefined') return;
  requested = true;
  whenIdle(() => {
    const script = document.createElement('script');
    script.src = gapifySdkUrl;
    script.async = true;
    script.onload = () => {
      window.gapifySettings = { ...gapifySettings };
      window.gapifySDK?.run({ websiteToken, baseUrl: supportChatHost });
    };
    document.body.appendChild(script);
  });
}

/** For tests: forget that the SDK was asked for. */
export function resetGapifyLoader(): void {
  requested = false;
}
