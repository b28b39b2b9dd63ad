// What the root shows once the page is interactive; one module, so the root carries one loader for all of it.
export { PageScripts } from '@/core/campaign/PageScripts';
export { Gapify } from '@/core/campaign/Gapify';
export { WebPushPrompt } from '@/shell/push/WebPushPrompt';
export { CacheViewerSwitch } from './devtools/CacheViewerSwitch';
